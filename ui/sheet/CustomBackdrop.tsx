import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

/** Invisible at the first snap point or below, fully shown from the second one up. */
export function backdropOpacity(index: number): number {
  'worklet';
  // The sheet's position 0…1 maps straight onto opacity 0…1, clamped at both ends.
  return Math.min(1, Math.max(0, index));
}

export type CustomBackdropProps = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
};

/** Dims the screen behind a sheet as it rises; the end of any touch on it reports a press. */
export function CustomBackdrop({ animatedIndex, style, onBackdropPress }: CustomBackdropProps) {
  const fade = useAnimatedStyle(() => ({ opacity: backdropOpacity(animatedIndex.value) }));
  return (
    <Animated.View
      testID="sheet-backdrop"
      style={[style, { backgroundColor: 'rgba(0, 0, 0, 0.6)' }, fade]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => onBackdropPress?.()}
    />
  );
}
