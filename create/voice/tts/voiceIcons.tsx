/*
 * Builds the voice faces as SVG components. A shared factory supplies the coloured background and
 * the size props, and each face passes a function that draws its features on a 48 by 48 grid.
 */
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

// The six faces of the base voices: a disc in the voice's colour with a small face on it.
type VoiceIconProps = Omit<SvgProps, 'width' | 'height'> & { width?: number; height?: number };

const INK = '#040404';
/**
 * Draws a four-pointed star: each side curves between two tips with the centre as control point,
 * which bends it inwards. For (24, 20, 10) the tips are (24, 10), (34, 20), (24, 30) and (14, 20).
 */
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}z`;

/**
 * Call it at module level: each call makes a new component type, and a new type on each render
 * would remount the icon.
 */
function face(colour: string, draw: () => React.ReactNode) {
  return function VoiceIcon({ width = 48, height = 48, ...rest }: VoiceIconProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
        <Rect width={width} height={height} rx={24} fill={colour} />
        {draw()}
      </Svg>
    );
  };
}

/**
 * The mouth is a half ellipse: 13 wide is twice the radius 6.5, and it reaches from 23 down to 31.
 */
export const YellowVoiceIcon = face('#FFC725', () => (
  <>
    <Path d="M5 14h5v4a2.5 2.5 0 0 1-5 0zM13 14h5v4a2.5 2.5 0 0 1-5 0z" fill={INK} />
    <Path d="M5 23h13a6.5 8 0 0 1-13 0z" fill={INK} />
  </>
));

export const BlueVoiceIcon = face('#3E4CFF', () => (
  <>
    <Ellipse cx={33.5} cy={22} rx={2.5} ry={4} fill={INK} />
    <Ellipse cx={41.5} cy={22} rx={2.5} ry={4} fill={INK} />
    <Path d="M28 29q7 10 14 0l-1.5-1q-5.5 7-11 0z" fill={INK} />
  </>
));

export const GreenVoiceIcon = face('#2CE45D', () => (
  <>
    <Path d={sparkle(13, 17, 6)} fill={INK} />
    <Path d={sparkle(29, 17, 6)} fill={INK} />
    <Path d="M9 26h24a12 16 0 0 1-24 0z" fill={INK} />
  </>
));

export const LightBlueVoiceIcon = face('#34BBFF', () => (
  <>
    <Path d={sparkle(24, 20, 10)} fill={INK} />
    <Circle cx={24} cy={39} r={5} fill={INK} />
  </>
));

export const PinkVoiceIcon = face('#FF5FA9', () => (
  <>
    <Path d={sparkle(34, 18, 10)} fill={INK} />
    <Path d="M28 30q5.5 9 11 0l-1.5-1q-4 5.5-8 0z" fill={INK} />
  </>
));

export const RedVoiceIcon = face('#EB0101', () => (
  <>
    <Path d="M5 22q5.5-9 11 0q-5.5-4-11 0zM18 22q5.5-9 11 0q-5.5-4-11 0z" fill={INK} />
    <Path d="M8 28h19a9.5 10 0 0 1-19 0z" fill={INK} />
  </>
));
