// Playback, sound, picture and creation glyphs.
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';

// A four-pointed sparkle around (cx, cy).
const sparkle = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}z`;

export const PlayIcon = defineIcon({
  name: 'Play',
  width: 48,
  height: 48,
  viewBox: '0 0 40 40',
  color: 'app-primary',
  // The straight sides are joined by arcs of radius 1.5, which round all three corners without a
  // stroke.
  draw: () => <Path d="M14 10.5v19a1.5 1.5 0 0 0 2.3 1.3l14.6-9.5a1.5 1.5 0 0 0 0-2.6L16.3 9.2A1.5 1.5 0 0 0 14 10.5z" />,
});

export const PauseIcon = defineIcon({
  name: 'Pause',
  width: 40,
  height: 40,
  viewBox: '0 0 72 72',
  color: 'app-primary',
  // The bars cover x 20 to 30 and 42 to 52, so they sit evenly about the box's middle at 36.
  draw: () => (
    <>
      <Rect x="20" y="16" width="10" height="40" rx="3" />
      <Rect x="42" y="16" width="10" height="40" rx="3" />
    </>
  ),
});

export const RewindIcon = defineIcon({
  name: 'Rewind',
  width: 48,
  height: 48,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  // Both triangles are 8 wide and the second is the first moved 9 to the right, which leaves a gap
  // of 1 between them.
  draw: () => (
    <>
      <Path d="M11.5 6v12l-8-6z" />
      <Path d="M20.5 6v12l-8-6z" />
    </>
  ),
});

export const SoundIcon = defineIcon({
  name: 'Sound',
  width: 48,
  height: 48,
  viewBox: '0 0 20 20',
  color: 'app-primary',
  // The waves are filled bands and not strokes, since the group gives a fill only. In the nearer
  // one an outer arc of radius 4 runs down and an inner arc of 2.5 runs back up; their opposite
  // sweep flags keep both bulging to the right.
  draw: () => (
    <>
      <Path d="M3 7.5h3l4.5-3.8v12.6L6 12.5H3a1 1 0 0 1-1-1v-3a1 1 0 0 1 1-1z" />
      <Path d="M13 7.2a4 4 0 0 1 0 5.6l-1.1-1.1a2.5 2.5 0 0 0 0-3.4z" />
      <Path d="M15.3 4.9a7.3 7.3 0 0 1 0 10.2l-1.1-1.1a5.7 5.7 0 0 0 0-8z" />
    </>
  ),
});

export const MicrophoneIcon = defineIcon({
  name: 'Microphone',
  width: 32,
  height: 33,
  viewBox: '0 0 32 33',
  color: 'app-brand-yellow',
  // The capsule's corner radius is half its width, so its ends are half circles. The three slots
  // set their own fill over the group's and must come after the capsule to be seen.
  draw: ({ innerColor }) => (
    <>
      <Rect x="10" y="2" width="12" height="19" rx="6" />
      <Path d="M6 15h2.4a7.6 7.6 0 0 0 15.2 0H26a10 10 0 0 1-8.8 9.9V29h4v2.4H10.8V29h4v-4.1A10 10 0 0 1 6 15z" />
      <Rect x="13" y="7" width="6" height="1.6" rx=".8" fill={innerColor} />
      <Rect x="13" y="10.5" width="6" height="1.6" rx=".8" fill={innerColor} />
      <Rect x="13" y="14" width="6" height="1.6" rx=".8" fill={innerColor} />
    </>
  ),
});

export const MessageIcon = defineIcon({
  name: 'Message',
  width: 32,
  height: 33,
  viewBox: '0 0 32 33',
  // The dots stand 6 apart about x 16 and are painted over the bubble in the second colour.
  draw: ({ innerColor }) => (
    <>
      <Path d="M16 2C8.3 2 2 7.6 2 14.5c0 3.9 2 7.4 5.2 9.7L6 31l7.2-3.7c.9.2 1.8.2 2.8.2 7.7 0 14-5.6 14-12.5S23.7 2 16 2z" />
      <Circle cx="10" cy="14.5" r="1.8" fill={innerColor} />
      <Circle cx="16" cy="14.5" r="1.8" fill={innerColor} />
      <Circle cx="22" cy="14.5" r="1.8" fill={innerColor} />
    </>
  ),
});

export const MountainIcon = defineIcon({
  name: 'Mountain',
  width: 37,
  height: 36,
  viewBox: '0 0 37 36',
  color: 'app-brand-yellow',
  // The frame takes the main colour; the sun and the hills, with peaks at (14, 19) and (25, 17),
  // are painted on it in the second one. If both colours are equal, only a plain rounded block is
  // visible.
  draw: ({ innerColor }) => (
    <>
      <Rect x="2" y="3" width="33" height="30" rx="6" />
      <Circle cx="12" cy="12" r="3" fill={innerColor} />
      <Path d="m5 29 9-10 5 5.5 6-7.5 7 9.5v1.5H5z" fill={innerColor} />
    </>
  ),
});

export const HeartsIcon = defineIcon({
  name: 'Hearts',
  width: 48,
  height: 48,
  viewBox: '0 0 28 28',
  color: 'app-primary',
  // The large heart comes to its point at (12, 24) and the small one at (23, 11.5), up and to the
  // right of it.
  draw: () => (
    <>
      <Path d="M12 24 4.6 16.6a4.6 4.6 0 0 1 6.5-6.5l.9.9.9-.9a4.6 4.6 0 0 1 6.5 6.5z" />
      <Path d="m23 11.5-3.4-3.4a2.1 2.1 0 0 1 3-3l.4.4.4-.4a2.1 2.1 0 0 1 3 3z" />
    </>
  ),
});

export const CreateWithAiIcon = defineIcon({
  name: 'CreateWithAi',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  color: 'app-primary',
  // The large sparkle's tips are at (20, 14), (33, 27), (20, 40) and (7, 27). Every side is a
  // curve pulled towards the centre, so the small one fits into the free corner although their
  // bounding squares overlap.
  draw: () => (
    <>
      <Path d={sparkle(20, 27, 13)} />
      <Path d={sparkle(35, 13, 6)} />
    </>
  ),
});
