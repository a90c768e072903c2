import type { SvgProps } from 'react-native-svg';

export type IconCircleProps = {
  /** Draw the glyph centred in a filled circle. */
  withCircle?: boolean;
  /** Circle fill; app-surface when absent. */
  circleColor?: string;
  /** Circle diameter in points. */
  circleSize?: number;
};

export type IconProps = IconCircleProps &
  Omit<SvgProps, 'color' | 'width' | 'height'> & {
    width?: number;
    height?: number;
    /** Glyph colour; an absent or empty one gives the icon's default. */
    color?: string;
  };

/** Icons with a detail drawn inside the glyph in a second colour. */
export type TwoToneIconProps = IconProps & { innerColor?: string };
