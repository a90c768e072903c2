import type { PreloadMotionKitOnFirstInput } from './preloadMotionKit.types';

// A press or a key is what can open a sheet; scrolling and looking cannot.
const FIRST_INPUTS = ['pointerdown', 'keydown'] as const;

let requested = false;

/**
 * Fetches the motion kit on the user's first press or key: a first sheet then opens without
 * waiting, and a start the user only looks at never loads and keeps the kit.
 */
export const preloadMotionKitOnFirstInput: PreloadMotionKitOnFirstInput = () => {
  if (requested || typeof window === 'undefined') return;
  requested = true;
  const load = () => {
    for (const type of FIRST_INPUTS) window.removeEventListener(type, load, true);
    void import('./motionKit').catch(() => undefined);
  };
  for (const type of FIRST_INPUTS) window.addEventListener(type, load, { capture: true, passive: true });
};
