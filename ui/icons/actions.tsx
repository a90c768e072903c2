// Action and notice glyphs.
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import type { IconProps } from './types';

export const AlertIcon = defineIcon({
  name: 'Alert',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  // After each z the pen is back at the start of that outline, so the bar starts at (11, 8.5) and
  // the dot is centred on (12, 17.25). Both lie inside the triangle, and evenodd leaves them as
  // holes.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M12 2.5 22.5 20.5h-21zm-1 6v6h2v-6zm-.25 8.75a1.25 1.25 0 1 0 2.5 0 1.25 1.25 0 1 0-2.5 0z"
    />
  ),
});

export const BookmarkIcon = defineIcon({
  name: 'Bookmark',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  // The lower edge rises to (12, 17.3) between two tails that end near y 21, which makes the
  // notch.
  draw: () => <Path d="M6 2.5h12a1 1 0 0 1 1 1v17.3a.7.7 0 0 1-1.1.6L12 17.3l-5.9 4.1a.7.7 0 0 1-1.1-.6V3.5a1 1 0 0 1 1-1z" />,
});

export const DownloadIcon = defineIcon({
  name: 'Download',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  draw: () => <Path d="M11 3h2v9.2l3.3-3.3 1.4 1.4L12 16l-5.7-5.7 1.4-1.4 3.3 3.3zM4 15h2v4h12v-4h2v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1z" />,
});

export const EmailIcon = defineIcon({
  name: 'Email',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: 'black',
  circle: 40,
  // The flap dips to y 13.4 in the middle and the body starts at 15.7, so a gap of 2.3 units stays
  // unpainted as the fold.
  draw: () => (
    <>
      <Path d="M3 5h18a1 1 0 0 1 1 1v1.2l-10 6.2L2 7.2V6a1 1 0 0 1 1-1z" />
      <Path d="m2 9.5 10 6.2 10-6.2V18a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1z" />
    </>
  ),
});

export const SendIcon = defineIcon({
  name: 'Send',
  width: 48,
  height: 48,
  viewBox: '0 0 20 20',
  color: 'app-primary',
  draw: () => <Path d="M2.5 2.8 18 10 2.5 17.2l1.9-6.2L11 10l-6.6-1z" />,
});

/**
 * Degrees of turn from the top, 45 apart; the values are distinct, so they also serve as keys.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

export const SettingsIcon = defineIcon({
  name: 'Settings',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  // The group supplies only a fill, so the ring must take the colour itself as its stroke. The
  // ring covers radii 5.5 to 7.5 and each tooth 6.75 to 10.25, and this overlap joins them without
  // a seam.
  draw: ({ color }) => (
    <>
      <Circle cx="12" cy="12" r="6.5" fill="none" stroke={color} strokeWidth={2} />
      {TEETH.map((deg) => (
        <Rect key={deg} x="10.75" y="1.75" width="2.5" height="3.5" rx=".6" transform={`rotate(${deg} 12 12)`} />
      ))}
      <Circle cx="12" cy="12" r="2.5" />
    </>
  ),
});

export const ShieldIcon = defineIcon({
  name: 'Shield',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  draw: () => <Path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" />,
});

export const ShareIcon = defineIcon({
  name: 'Share',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  color: 'app-primary',
  // The tray is one outline with walls 2.6 thick, open at the top from x 18 to 30, where the
  // arrow's shaft passes.
  draw: () => (
    <Path d="m24 6 8 8-1.8 1.8-4.9-4.9V30h-2.6V10.9l-4.9 4.9L16 14zM10 22h8v2.6h-5.4v16.8h22.8V24.6H30V22h8v22H10z" />
  ),
});

export const TrashIcon = defineIcon({
  name: 'Trash',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  draw: () => <Path d="M9 2h6l1 1.5h4v2H4v-2h4zM5.5 7h13l-1 13.2a2 2 0 0 1-2 1.8h-7a2 2 0 0 1-2-1.8z" />,
});

// A plus of half-width `a` and arm `l`, turned 45 degrees about (c, c).
function crossPath(c: number, l: number, a: number): string {
  // The corners run clockwise on screen from the top left of the upper arm; the order matters
  // because they are joined one after another.
  const plus = [[-a, -l], [a, -l], [a, -a], [l, -a], [l, a], [a, a], [a, l], [-a, l], [-a, a], [-l, a], [-l, -a], [-a, -a]];
  // With c 35, l 15 and a 3, the corner (-3, -15) lands on 43.49 22.27.
  const pts = plus.map(([x, y]) => [c + (x - y) / Math.SQRT2, c + (x + y) / Math.SQRT2].map((n) => n.toFixed(2)).join(' '));
  return `M${pts.join('L')}z`;
}
/**
 * The disc has radius 33 about (35, 35), and the corners of the cross lie about 15.3 from that
 * centre, well inside it.
 */
const X_CIRCLE = `M35 2a33 33 0 1 0 0 66 33 33 0 0 0 0-66z${crossPath(35, 15, 3)}`;

const XCircleGlyph = defineIcon({
  name: 'XCircle',
  width: 24,
  height: 24,
  viewBox: '0 0 70 70',
  color: '#B3B3B3',
  circle: 'none',
  // The cross lies within the disc, so evenodd leaves it unpainted and the background shows
  // through.
  draw: () => <Path fillRule="evenodd" d={X_CIRCLE} />,
});

/** A crossed circle; never drawn inside a circle. */
export function XCircleIcon({ width, height, color }: Pick<IconProps, 'width' | 'height' | 'color'>) {
  // Only size and colour are handed on, so circle properties never reach the glyph.
  return <XCircleGlyph width={width} height={height} color={color} />;
}
