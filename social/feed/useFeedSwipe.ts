import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { swipeTarget } from './feedSwipe';

// The pan takes over only after this much sideways travel, and gives way to vertical scrolling.
const START_SIDEWAYS = 12;
const GIVE_WAY_VERTICAL = 12;

/**
 * A sideways pan over the whole screen: on its end, `onSwipe` gets the tab it leads to. Runs on
 * the script thread; keep `onSwipe` the same function.
 */
export function useFeedSwipe(shownTab: string, enabled: boolean, onSwipe: (target: string) => void) {
  return useMemo(
    () =>
      Gesture.Pan()
        .withTestId('feed-swipe')
        .enabled(enabled)
        .runOnJS(true)
        .activeOffsetX([-START_SIDEWAYS, START_SIDEWAYS])
        .failOffsetY([-GIVE_WAY_VERTICAL, GIVE_WAY_VERTICAL])
        .onEnd((event) => {
          const target = swipeTarget(shownTab, event.translationX);
          if (target) onSwipe(target);
        }),
    [shownTab, enabled, onSwipe],
  );
}
