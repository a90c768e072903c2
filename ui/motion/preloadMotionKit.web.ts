import type { PreloadMotionKitWhenIdle } from './preloadMotionKit.types';

let requested = false;

/** Fetches the motion kit once the browser is idle after start, so a first sheet opens at once. */
export const preloadMotionKitWhenIdle: PreloadMotionKitWhenIdle = () => {
  if (requested) return;
  requested = true;
  const load = () => void import('./motionKit').catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load, 2000);
};
