// Tab, arrow and control glyphs.
import { View } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';
import { defineIcon } from './defineIcon';
import type { IconProps } from './types';

/**
 * The width is in view box units, so it grows with the icon's scale: at default size it is about
 * 6.9 points for ChevronDown (48 / 14) and 2.4 for Close (48 / 40). The const assertion keeps
 * 'round' a literal type, as the paint type demands.
 */
const round = { stroke: 2, cap: 'round', join: 'round' } as const;

export const FeedIcon = defineIcon({
  name: 'Feed',
  width: 24,
  height: 20,
  viewBox: '0 0 25 24',
  color: 'app-primary',
  circle: 40,
  // The doorway, from x 9.5 to 15.5, is a step in the outline itself and not a hole, so no fill
  // rule is needed.
  draw: () => <Path d="M12.5 1.5 1.5 10.2V21a1.5 1.5 0 0 0 1.5 1.5h6.5V16h6v6.5H22a1.5 1.5 0 0 0 1.5-1.5V10.2z" />,
});

export const TrainIcon = defineIcon({
  name: 'Train',
  width: 24,
  height: 20,
  viewBox: '0 0 25 24',
  color: 'app-primary',
  circle: 40,
  // The inner outline starts 2.2 below the outer one, and evenodd leaves the space within it
  // empty, which turns the block into a frame. The bolt is a path of its own so that it is painted
  // inside that space.
  draw: () => (
    <>
      <Path
        fillRule="evenodd"
        d="M5 2h15a3 3 0 0 1 3 3v14a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3zm0 2.2a.8.8 0 0 0-.8.8v14a.8.8 0 0 0 .8.8h15a.8.8 0 0 0 .8-.8V5a.8.8 0 0 0-.8-.8z"
      />
      <Path d="M13.8 5.5 8 13h4l-1 5.5L17 11h-4z" />
    </>
  ),
});

export const ExploreIcon = defineIcon({
  name: 'Explore',
  width: 21,
  height: 22,
  viewBox: '0 0 21 22',
  color: 'app-tertiary',
  paint: { stroke: 2.6, cap: 'round', join: 'round' },
  // Half the stroke lies outside the radius: 8.7 + 1.3 reaches 10 from the centre, just within the
  // box's half width of 10.5.
  draw: () => (
    <>
      <Circle cx="10.5" cy="11" r="8.7" />
      <Path d="m13.8 7.7-1.6 5-5 1.6 1.6-5z" />
    </>
  ),
});

export const CreateIcon = defineIcon({
  name: 'Create',
  width: 22,
  height: 22,
  viewBox: '0 0 22 22',
  color: 'app-tertiary',
  // The plus runs from 6 to 16 both ways about (11, 11) and is cut out of the block by evenodd.
  draw: () => (
    <Path fillRule="evenodd" d="M5 1h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H5a4 4 0 0 1-4-4V5a4 4 0 0 1 4-4zm5 5v4H6v2h4v4h2v-4h4v-2h-4V6z" />
  ),
});

export const ChatIcon = defineIcon({
  name: 'Chat',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  color: 'app-primary',
  draw: () => <Path d="M24 8C14.6 8 7 14.3 7 22c0 4.2 2.2 8 5.8 10.5L11 40l8.3-4.3c1.5.3 3.1.5 4.7.5 9.4 0 17-6.3 17-14S33.4 8 24 8z" />,
});

export const CollectionIcon = defineIcon({
  name: 'Collection',
  width: 25,
  height: 24,
  viewBox: '0 0 25 24',
  color: 'app-tertiary',
  // The three layers widen downwards, 17, 21 and 24 units, like a stack seen from the front.
  draw: () => (
    <>
      <Rect x="4" y="1.5" width="17" height="2.5" rx="1.25" />
      <Rect x="2" y="5.5" width="21" height="2.5" rx="1.25" />
      <Path d="M2 10h21a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 23 22.5H2A1.5 1.5 0 0 1 .5 21v-9.5A1.5 1.5 0 0 1 2 10z" />
    </>
  ),
});

export const ChevronDownIcon = defineIcon({
  name: 'ChevronDown',
  width: 48,
  height: 48,
  viewBox: '0 0 14 14',
  color: 'app-primary',
  paint: round,
  draw: () => <Path d="m3 5.5 4 4 4-4" />,
});

export const CloseIcon = defineIcon({
  name: 'Close',
  width: 48,
  height: 48,
  viewBox: '0 0 40 40',
  color: 'app-on-secondary',
  paint: round,
  // The second m lifts the pen from (27, 27) to (27, 13), so the two diagonals are separate
  // strokes that cross at (20, 20).
  draw: () => <Path d="m13 13 14 14m0-14L13 27" />,
});

export const MagnifierIcon = defineIcon({
  name: 'Magnifier',
  width: 24,
  height: 24,
  viewBox: '0 0 20 20',
  circle: 40,
  paint: round,
  // The lens meets the diagonal at about 12.7, and the handle starts at 13; the strokes are wide
  // enough to close that small gap.
  draw: () => (
    <>
      <Circle cx="8.5" cy="8.5" r="6" />
      <Path d="m13 13 5 5" />
    </>
  ),
});

export const PlusIcon = defineIcon({
  name: 'Plus',
  width: 48,
  height: 48,
  viewBox: '0 0 48 48',
  color: 'app-primary',
  paint: { stroke: 2.6, cap: 'round' },
  draw: () => <Path d="M24 12v24M12 24h24" />,
});

export const DotsIcon = defineIcon({
  name: 'Dots',
  width: 48,
  height: 48,
  viewBox: '0 0 40 40',
  color: 'app-primary',
  // The middle dot is on the box's centre, with the others 8 to either side.
  draw: () => (
    <>
      <Circle cx="12" cy="20" r="2.5" />
      <Circle cx="20" cy="20" r="2.5" />
      <Circle cx="28" cy="20" r="2.5" />
    </>
  ),
});

export const CheckIcon = defineIcon({
  name: 'Check',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  // The tick is a closed, filled outline and not a stroke, so its thickness is fixed by the
  // points.
  draw: () => <Path d="M9.5 16.2 5.3 12l-1.4 1.4 5.6 5.6L20.1 8.4 18.7 7z" />,
});

export const RightArrowIcon = defineIcon({
  name: 'RightArrow',
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  color: 'app-primary',
  draw: () => <Path d="m13.3 5.3 6 6a1 1 0 0 1 0 1.4l-6 6-1.4-1.4 4.3-4.3H4v-2h12.2l-4.3-4.3z" />,
});

/** The right arrow turned half way round, circle and all. */
export function LeftArrowIcon(props: IconProps) {
  // The arrow is the same above and below y 12, so a half turn looks just like a mirror image. The
  // turn is on a View around the icon, which leaves the caller's style and circle properties to
  // the icon itself.
  return (
    <View style={{ transform: [{ rotate: '180deg' }] }}>
      <RightArrowIcon {...props} />
    </View>
  );
}
