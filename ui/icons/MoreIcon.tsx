import { Circle } from 'react-native-svg';
import { Animated, Easing } from 'react-native';
import { useEndlessTurn } from '@/ui/utils/useEndlessTurn';
import { defineIcon } from './defineIcon';
import type { IconProps } from './types';

/** One full turn of the busy glyph, in ms. */
export const MORE_TURN_MS = 1300;

// Eight dots fading round the ring.
const DOTS = Array.from({ length: 8 }, (_, i) => {
  const a = (i / 8) * 2 * Math.PI;
  return { cx: 20 + 11 * Math.sin(a), cy: 20 - 11 * Math.cos(a), opacity: 1 - i * 0.11 };
});

const MoreGlyph = defineIcon({
  name: 'More',
  width: 48,
  height: 48,
  viewBox: '0 0 40 40',
  color: 'app-primary',
  draw: () => (
    <>
      {DOTS.map((d, i) => (
        <Circle key={i} cx={d.cx.toFixed(2)} cy={d.cy.toFixed(2)} r="2.6" opacity={d.opacity} />
      ))}
    </>
  ),
});

/** The busy glyph: turns clockwise at an even speed for as long as it is shown, on the UI thread. */
export function MoreIcon(props: IconProps) {
  const rotate = useEndlessTurn(MORE_TURN_MS, Easing.linear);
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="more-icon-spin">
      <MoreGlyph {...props} />
    </Animated.View>
  );
}
MoreIcon.displayName = 'MoreIcon';
