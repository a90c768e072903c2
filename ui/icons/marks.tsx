// Outside parties' marks, the default avatar and the app's own logo mark.
import { ClipPath, Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import type { IconProps } from './types';

export const AppleIcon = defineIcon({
  name: 'Apple',
  width: 24,
  height: 24,
  viewBox: '0 0 22 22',
  color: 'black',
  circle: 40,
  // Two outlines in one path: the body, then the separate leaf above it.
  draw: () => (
    <Path d="M15.2 11.7c0-2 1.6-2.9 1.7-3-.9-1.4-2.4-1.6-2.9-1.6-1.2-.1-2.4.7-3 .7-.6 0-1.6-.7-2.6-.7-1.3 0-2.6.8-3.3 2-1.4 2.4-.4 6 1 8 .7 1 1.5 2 2.5 2 1 0 1.4-.6 2.6-.6s1.5.6 2.6.6c1.1 0 1.8-1 2.4-2 .8-1.1 1.1-2.2 1.1-2.3-.1 0-2.1-.8-2.1-3.1zM13.3 5.7c.5-.7.9-1.6.8-2.5-.8 0-1.8.5-2.3 1.2-.5.6-1 1.5-.8 2.4.9.1 1.8-.4 2.3-1.1z" />
  ),
});

export const DiscordIcon = defineIcon({
  name: 'Discord',
  width: 24,
  height: 24,
  viewBox: '0 0 127.14 96.36',
  color: 'black',
  circle: 40,
  // The view box is wider than it is high, so in a 24 by 24 drawing it scales by 24 / 127.14 and
  // stands about 18.2 high, centred with some 2.9 free above and below. The two eyes are outlines
  // inside the head, left open by evenodd.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M107.7 8.1A105 105 0 0 0 81.5 0a72 72 0 0 0-3.4 6.9 97.7 97.7 0 0 0-29.1 0A72 72 0 0 0 45.6 0a105.9 105.9 0 0 0-26.3 8.1C2.8 32.6-1.7 56.6.6 80.2a105.7 105.7 0 0 0 32.2 16.2 77.7 77.7 0 0 0 6.9-11.2 68.4 68.4 0 0 1-10.9-5.2l2.7-2.1a75.6 75.6 0 0 0 64.3 0l2.7 2.1a68.7 68.7 0 0 1-10.9 5.2 77 77 0 0 0 6.9 11.2 105.3 105.3 0 0 0 32.2-16.2c2.6-27.3-4.5-51.1-18.9-72.1zM42.5 65.7c-6.3 0-11.4-5.7-11.4-12.8s5-12.8 11.4-12.8 11.5 5.8 11.4 12.8-5 12.8-11.4 12.8zm42.2 0c-6.3 0-11.4-5.7-11.4-12.8s5-12.8 11.4-12.8 11.5 5.8 11.4 12.8-5 12.8-11.4 12.8z"
    />
  ),
});

// Four arcs of one ring and the bar of the G, each in its own colour.
export const GoogleIcon = defineIcon({
  name: 'Google',
  width: 24,
  height: 24,
  viewBox: '0 0 22 22',
  circle: 40,
  paint: 'fixed',
  // The ring is centred on (11, 11) with radius 7.5, and its stroke of 4 covers radii 5.5 to 9.5.
  // Each arc begins where the one before it ends; nothing is drawn from (16.3, 5.7) to (18.5, 11),
  // which is the opening of the letter. The bar ends at x 20.5, level with the ring's outer edge.
  // Moving one arc's end means moving its neighbour's start.
  draw: () => (
    <>
      <Defs>
        <ClipPath id="google-clip">
          <Rect width="22" height="22" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#google-clip)" fill="none" strokeWidth={4}>
        <Path d="M18.5 11A7.5 7.5 0 0 1 16.3 16.3" stroke="#4285F4" />
        <Rect x="11" y="9" width="9.5" height="4" fill="#4285F4" />
        <Path d="M16.3 16.3A7.5 7.5 0 0 1 3.95 13.57" stroke="#34A853" />
        <Path d="M3.95 13.57A7.5 7.5 0 0 1 4.86 6.7" stroke="#FBBC04" />
        <Path d="M4.86 6.7A7.5 7.5 0 0 1 16.3 5.7" stroke="#EA4335" />
      </G>
    </>
  ),
});

export const MetaIcon = defineIcon({
  name: 'Meta',
  width: 24,
  height: 24,
  viewBox: '0 0 23 22',
  circle: 40,
  paint: 'fixed',
  // Three strokes form one closed loop: the first ends at (13.7, 11.2), where the second starts,
  // the second ends at (11.4, 10.3), where the third starts, and the third comes back to (3.2,
  // 15.2). The round caps cover the joins, so the shared points must stay equal.
  draw: () => (
    <>
      <Defs>
        <LinearGradient id="meta-left" x1="3" y1="15" x2="13.7" y2="8">
          <Stop offset="0" stopColor="#0064E1" />
          <Stop offset="0.4" stopColor="#0073EE" />
          <Stop offset="1" stopColor="#0082FB" />
        </LinearGradient>
        <LinearGradient id="meta-cross" x1="11.4" y1="10" x2="3.2" y2="16.9">
          <Stop offset="0" stopColor="#0082FB" />
          <Stop offset="1" stopColor="#0064E0" />
        </LinearGradient>
      </Defs>
      <G fill="none" strokeWidth={3} strokeLinecap="round">
        <Path d="M3.2 15.2C3.2 10 5.6 6 8.3 6c2.2 0 3.8 2.4 5.4 5.2" stroke="url(#meta-left)" />
        <Path d="M13.7 11.2c1.9 3.3 3.2 5.8 5.1 5.8 1.4 0 2-1.3 2-3.2 0-3.8-1.9-7.8-4.5-7.8-1.9 0-3.4 1.9-4.9 4.3" stroke="#0081FB" />
        <Path d="M11.4 10.3C9.7 13 8.2 16.9 5.6 16.9c-1.5 0-2.4-.7-2.4-1.7" stroke="url(#meta-cross)" />
      </G>
    </>
  ),
});

const YoutubeGlyph = defineIcon({
  name: 'Youtube',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  circle: 'none',
  paint: 'fixed',
  // The order matters: the white triangle is painted over the red plate and would be hidden if it
  // came first.
  draw: () => (
    <>
      <Path
        fill="#FC0D1B"
        d="M22.5 7.2a2.8 2.8 0 0 0-2-2C18.8 4.7 12 4.7 12 4.7s-6.8 0-8.5.5a2.8 2.8 0 0 0-2 2C1 8.9 1 12 1 12s0 3.1.5 4.8a2.8 2.8 0 0 0 2 2c1.7.5 8.5.5 8.5.5s6.8 0 8.5-.5a2.8 2.8 0 0 0 2-2c.5-1.7.5-4.8.5-4.8s0-3.1-.5-4.8z"
      />
      <Path fill="white" d="M9.8 15.2 15.5 12 9.8 8.8z" />
    </>
  ),
});

/** Keeps its own colours and never sits in a circle. */
export function YoutubeIcon({ width, height }: Pick<IconProps, 'width' | 'height'>) {
  // Colour and circle properties are dropped here, even if a caller spreads them in.
  return <YoutubeGlyph width={width} height={height} />;
}

export const ProfileIcon = defineIcon({
  name: 'Profile',
  width: 25,
  height: 24,
  viewBox: '0 0 25 24',
  circle: 40,
  paint: 'fixed',
  // The shoulders are an ellipse centred on y 24 with a half height of 7, so it runs from 17 to 31
  // and past the disc. The clip cuts it to the disc's edge.
  draw: () => (
    <>
      <Defs>
        <ClipPath id="profile-disc">
          <Circle cx="12.5" cy="12" r="12" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#profile-disc)">
        <Circle cx="12.5" cy="12" r="12" fill="#FFC61E" />
        <Circle cx="12.5" cy="9.5" r="4.5" fill="black" />
        <Ellipse cx="12.5" cy="24" rx="9" ry="7" fill="black" />
      </G>
    </>
  ),
});

// Four rounded sound bars.
const bar = (x: number, h: number) => `M${x} ${33.5 - h / 2 + 6}a6 6 0 0 1 12 0v${h - 12}a6 6 0 0 1-12 0z`;

export const SondrelIcon = defineIcon({
  name: 'Sondrel',
  width: 24,
  height: 24,
  viewBox: '0 0 76 67',
  color: 'white',
  circle: 40,
  // Each bar is 12 wide and centred on y 33.5, half the box's height. For bar(23, 59) the path
  // starts at y 10, its cap rises to 4, the side runs down 47 to 57 and the lower cap ends at 63,
  // which makes 59 in all. A height below 12 would turn the side's length negative. The x values
  // step by 18, leaving gaps of 6.
  draw: () => <Path d={[bar(5, 30), bar(23, 59), bar(41, 44), bar(59, 22)].join('')} />,
});
