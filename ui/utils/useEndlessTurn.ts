import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * A rotation that turns once every `durationMs` from the first render on, without end, for as
 * long as the caller is shown. The native driver runs it, so it keeps going while the script
 * thread is busy.
 */
export function useEndlessTurn(durationMs: number, easing: EasingFunction): Animated.AnimatedInterpolation<string> {
  const [{ turn, rotate }] = useState(() => {
    const value = new Animated.Value(0);
    return { turn: value, rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) };
  });
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: durationMs, easing, useNativeDriver: USE_NATIVE_DRIVER, isInteraction: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, durationMs, easing]);
  return rotate;
}
