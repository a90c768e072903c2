/*
 * Draws a progress ring around its children and glides it to each new value over one second. The
 * ring is a circle with a single dash as long as its circumference; shifting that dash hides or
 * reveals the stroke. An SVG circle starts at three o'clock, so it is turned back by 90 degrees to
 * start at the top.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * A plain `Circle` cannot take an `Animated.Value` as its dash offset; the wrapped one can.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type AvatarProgressionProps = { progress: number; children?: ReactNode; width: number; height: number; strokeColor?: string };

/** A ring around the control in its middle, filled clockwise from the top to `progress` percent. */
export function AvatarProgression({ progress, children, width, height, strokeColor = 'purple' }: AvatarProgressionProps) {
  // For a 64 by 64 control the radius is 31 and the box 70. The 4-wide stroke then reaches 33 from
  // the centre, inside the box's 35. The clamp keeps the radius from going negative while the size
  // is still 0.
  const size = Math.max(width, height);
  const radius = Math.max(size / 2 - 1, 0);
  const circumference = 2 * Math.PI * radius;
  const box = size + 6;
  // An offset of the full circumference is an empty ring. The initialiser function creates the
  // animated value once, for the life of the component.
  const [offset] = useState(() => new Animated.Value(circumference));
  useEffect(() => {
    // With radius 31 the circumference is about 194.8, so 25 percent moves the offset to about
    // 146.1 and shows a quarter of the ring. The native driver does not handle this SVG property,
    // so the animation runs in JavaScript.
    Animated.timing(offset, { toValue: circumference - (progress / 100) * circumference, duration: 1000, useNativeDriver: false }).start();
  }, [offset, progress, circumference]);

  return (
    <View style={{ width: box, height: box, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={box} height={box} style={{ position: 'absolute' }}>
        <Circle cx={box / 2} cy={box / 2} r={radius} stroke="transparent" strokeWidth={4} fill="none" />
        <AnimatedCircle
          testID="recording-ring"
          cx={box / 2}
          cy={box / 2}
          r={radius}
          stroke={strokeColor}
          strokeWidth={4}
          fill="none"
          strokeDasharray={circumference}
          strokeDashoffset={offset}
          strokeLinecap="square"
          transform={`rotate(-90 ${box / 2} ${box / 2})`}
        />
      </Svg>
      {children}
    </View>
  );
}
