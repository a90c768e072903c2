import { cssInterop } from 'nativewind';
import { Animated } from 'react-native';

/**
 * React Native's animated view, taking class names: NativeWind styles only the components it
 * wraps, and `Animated.View` is not one of them (its classes vanish without a word).
 */
export const AnimatedView = cssInterop(Animated.View, { className: 'style' });
