/*
 * Turns a description of an icon into a component. On each render the component resolves its
 * colour against the theme, draws the shapes in a group that carries the paint, and leaves the
 * optional circle to IconWrapper. Shapes inherit the group's paint unless they set their own.
 */
import type { ReactNode } from 'react';
import Svg, { G, type GProps } from 'react-native-svg';
import { useAppTheme } from '@/ui/theme';
import { IconWrapper } from './IconWrapper';
import type { TwoToneIconProps } from './types';

type Paint = 'fill' | 'fixed' | { stroke: number; cap?: 'round'; join?: 'round' };

export type IconSpec = {
  name: string;
  width: number;
  height: number;
  viewBox: string;
  /** Theme token ("app-primary") or literal colour used when the caller gives none. */
  color?: string;
  /** Circle diameter when `withCircle` is set without a size; 40 leaves the wrapper's own default. */
  circle?: 40 | 48 | 'none';
  paint?: Paint;
  draw: (p: { color?: string; innerColor: string }) => ReactNode;
};

const paintProps = (paint: Paint, color?: string): GProps => {
  if (paint === 'fixed') return {};
  if (paint === 'fill') return { fill: color };
  return { fill: 'none', stroke: color, strokeWidth: paint.stroke, strokeLinecap: paint.cap, strokeLinejoin: paint.join };
};

export function defineIcon(spec: IconSpec) {
  const { paint = 'fill', circle = 48 } = spec;
  function Icon({ width, height, color, withCircle, circleColor, circleSize, innerColor, ...svgProps }: TwoToneIconProps) {
    const { colors } = useAppTheme();
    // The theme is asked first and the text itself is the last resort, so a literal such as
    // '#B3B3B3' passes through when the theme has no such key.
    const fallback = spec.color === undefined ? undefined : (colors[spec.color] ?? spec.color);
    // With || an empty string falls back too, which ?? would let through.
    const glyphColor = color || fallback;
    const glyph = (
      <Svg width={width ?? spec.width} height={height ?? spec.height} viewBox={spec.viewBox} fill="none" {...svgProps}>
        <G {...paintProps(paint, glyphColor)}>{spec.draw({ color: glyphColor, innerColor: innerColor || 'white' })}</G>
      </Svg>
    );
    if (circle === 'none') return glyph;
    // With no size from the caller, a spec of 48 sends 48, while a spec of 40 sends undefined and
    // so gets the wrapper's default.
    return (
      <IconWrapper
        withCircle={withCircle}
        circleColor={circleColor}
        circleSize={circleSize ?? (withCircle && circle === 48 ? 48 : undefined)}
      >
        {glyph}
      </IconWrapper>
    );
  }
  Icon.displayName = `${spec.name}Icon`;
  return Icon;
}
