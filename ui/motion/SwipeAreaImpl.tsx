import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { GIVE_WAY_VERTICAL, START_SIDEWAYS } from './swipeOffsets';

export type SwipeAreaProps = {
  /** Gets the sideways travel in points (positive: to the right) when a pan ends. Keep it the same function. */
  onSwipeEnd: (dx: number) => void;
  enabled?: boolean;
  /** Names the pan for jest's gesture helpers. */
  gestureTestId?: string;
  testID?: string;
  className?: string;
  children?: ReactNode;
};

/** A view whose sideways pans are reported when they end, on the script thread. */
export function SwipeAreaImpl({ onSwipeEnd, enabled = true, gestureTestId, testID, className, children }: SwipeAreaProps) {
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(enabled)
      .runOnJS(true)
      .activeOffsetX([-START_SIDEWAYS, START_SIDEWAYS])
      .failOffsetY([-GIVE_WAY_VERTICAL, GIVE_WAY_VERTICAL])
      .onEnd((event) => onSwipeEnd(event.translationX));
    return gestureTestId ? gesture.withTestId(gestureTestId) : gesture;
  }, [enabled, onSwipeEnd, gestureTestId]);
  return (
    <GestureDetector gesture={pan}>
      <View testID={testID} collapsable={false} className={className}>
        {children}
      </View>
    </GestureDetector>
  );
}
