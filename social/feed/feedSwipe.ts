import { TABS } from '@/social/feedHeader';

/** Sideways travel, in points, that a swipe must pass to change the tab; exactly this much does nothing. */
export const SWIPE_THRESHOLD = 50;

/**
 * The tab a swipe that ended `dx` points to the side leads to (positive: the finger moved right,
 * to the tab before), or null when it changes nothing. No wrap-around; a tab outside the list
 * counts as the place before the first one.
 */
export function swipeTarget(shown: string, dx: number): string | null {
  if (Math.abs(dx) <= SWIPE_THRESHOLD) return null;
  const at = TABS.indexOf(shown as (typeof TABS)[number]);
  const target = dx > 0 ? TABS[Math.max(0, at - 1)] : TABS[Math.min(TABS.length - 1, at + 1)];
  return target === shown ? null : target;
}
