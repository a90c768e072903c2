import { ImpactFeedbackStyle } from '@/core/platform/haptics';

type Haptic = (style?: ImpactFeedbackStyle) => Promise<void> | void;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The haptic build-up of a submit: quickening light taps, then a run of heavy ones; it stops when the flow goes away. */
export async function createCrescendo(haptic: Haptic, signal?: AbortSignal) {
  for (let interval = 200; interval >= 50; interval -= 25) {
    if (signal?.aborted) return;
    await haptic();
    await wait(interval);
  }
  for (let i = 1; i <= 40; i++) {
    if (signal?.aborted) return;
    await haptic(ImpactFeedbackStyle.Heavy);
    if (i % 10 === 1) await wait(200);
  }
}
