/*
 * Checks the icon set against a table of expected sizes, view boxes, colours and circles. Each row
 * is rendered plain, with an empty colour, with a given colour and in a circle, and small helpers
 * read the outcome from the rendered tree. Separate tests cover the circle's own settings, the
 * second colour, the turned arrow and the change of colour scheme. The expected values are written
 * out here instead of being read from the specs, so a changed default shows up as a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { G } from 'react-native-svg';
import { CustomIcon, FeedIcon, LeftArrowIcon, MessageIcon, PlayIcon, RightArrowIcon } from '@/ui/icons';
import { CustomIcon as PassedOn } from '@/ui/CustomIcon';
import { setSystemScheme } from '@/ui/testing/systemScheme';

/**
 * These are the light scheme's values; PlayIcon turns '#ffffff' under the dark one.
 */
const PRIMARY = '#101010';
const TERTIARY = '#656565';
const YELLOW = '#ffc725';
const SURFACE = '#f5f5f5';

// key, default width × height, view box, default colour (light mode; null: fixed colours), circle diameter (null: never)
const ICONS: [keyof typeof CustomIcon, number, number, string, string | undefined | null, number | null][] = [
  ['Alert', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Apple', 24, 24, '0 0 22 22', 'black', 40],
  ['Bookmark', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Chat', 48, 48, '0 0 48 48', PRIMARY, 48],
  ['Check', 24, 24, '0 0 24 24', PRIMARY, 48],
  ['ChevronDown', 48, 48, '0 0 14 14', PRIMARY, 48],
  ['Close', 48, 48, '0 0 40 40', '#ffffff', 48],
  ['Collection', 25, 24, '0 0 25 24', TERTIARY, 48],
  ['Create', 22, 22, '0 0 22 22', TERTIARY, 48],
  ['CreateWithAi', 48, 48, '0 0 48 48', PRIMARY, 48],
  ['Discord', 24, 24, '0 0 127.14 96.36', 'black', 40],
  ['Dots', 48, 48, '0 0 40 40', PRIMARY, 48],
  ['Download', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Email', 24, 24, '0 0 24 24', 'black', 40],
  ['Explore', 21, 22, '0 0 21 22', TERTIARY, 48],
  ['Feed', 24, 20, '0 0 25 24', PRIMARY, 40],
  ['Google', 24, 24, '0 0 22 22', null, 40],
  ['Hearts', 48, 48, '0 0 28 28', PRIMARY, 48],
  ['Magnifier', 24, 24, '0 0 20 20', undefined, 40],
  ['Message', 32, 33, '0 0 32 33', undefined, 48],
  ['Meta', 24, 24, '0 0 23 22', null, 40],
  ['Microphone', 32, 33, '0 0 32 33', YELLOW, 48],
  ['More', 48, 48, '0 0 40 40', PRIMARY, 48],
  ['Mountain', 37, 36, '0 0 37 36', YELLOW, 48],
  ['Pause', 40, 40, '0 0 72 72', PRIMARY, 48],
  ['Play', 48, 48, '0 0 40 40', PRIMARY, 48],
  ['Plus', 48, 48, '0 0 48 48', PRIMARY, 48],
  ['Profile', 25, 24, '0 0 25 24', null, 40],
  ['Rewind', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['RightArrow', 24, 24, '0 0 24 24', PRIMARY, 48],
  ['Send', 48, 48, '0 0 20 20', PRIMARY, 48],
  ['Settings', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Shield', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Share', 48, 48, '0 0 48 48', PRIMARY, 48],
  ['Sondrel', 24, 24, '0 0 76 67', 'white', 40],
  ['Sound', 48, 48, '0 0 20 20', PRIMARY, 48],
  ['Trash', 48, 48, '0 0 24 24', PRIMARY, 48],
  ['Train', 24, 20, '0 0 25 24', PRIMARY, 40],
  ['XCircle', 24, 24, '0 0 70 70', '#B3B3B3', null],
  ['Youtube', 24, 24, '0 0 24 24', null, null],
];

// The paint the icon hands its shapes: its group's fill, or its stroke for outlined glyphs.
// (The first group is the one the drawing box makes for its own root.)
const iconGroup = () => screen.UNSAFE_getAllByType(G)[1];
/**
 * Only outlined icons set strokeWidth on their group, so its presence tells which property holds
 * the colour. An icon with no default colour gives undefined here, as the Message and Magnifier
 * rows expect.
 */
function glyphPaint() {
  const g = iconGroup().props;
  return g.strokeWidth !== undefined ? g.stroke : g.fill;
}

/**
 * A circle is recognised by its borderRadius. The turning boxes of MoreIcon and LeftArrowIcon
 * carry only a transform and are therefore not mistaken for one.
 */
function circleSize() {
  const views = screen.UNSAFE_queryAllByType(View).filter((v) => v.props.style?.borderRadius !== undefined);
  return views.length ? { size: views[0].props.style.width, fill: views[0].props.style.backgroundColor } : null;
}

// Comparing the sorted keys works both ways: an icon without a row fails, and so does a row
// without an icon. toBe asks for the very same object, so a copy of the map would not pass.
test('the map holds the 40 icons and is passed on unchanged', () => {
  expect(Object.keys(CustomIcon).sort()).toEqual(ICONS.map(([k]) => k).sort());
  expect(PassedOn).toBe(CustomIcon);
});

test.each(ICONS)('%s: %d × %d over %s, default colour %s, circle %s', (key, w, h, viewBox, color, circle) => {
  const Icon = CustomIcon[key];
  render(<Icon />);
  const svg = screen.UNSAFE_getByType(Svg).props;
  expect([svg.width, svg.height, svg.viewBox]).toEqual([w, h, viewBox]);
  // A null colour marks an icon whose shapes name their own paint; its group has none to compare.
  if (color !== null) expect(glyphPaint()).toBe(color);
  expect(circleSize()).toBeNull();

  // An empty colour falls back to the default; fixed-colour marks ignore any colour.
  render(<Icon color="" />);
  if (color !== null) expect(glyphPaint()).toBe(color);
  // For fixed-colour marks the whole native tree is searched, where a colour appears as an ARGB
  // number: #123456 would show up as 4279383126.
  render(<Icon color="#123456" />);
  if (color !== null) expect(glyphPaint()).toBe('#123456');
  else expect(JSON.stringify(screen.toJSON())).not.toContain(String(0xff123456));

  // Rows with null expect no circle even when one is asked for.
  render(<Icon withCircle />);
  expect(circleSize()).toEqual(circle === null ? null : { size: circle, fill: SURFACE });
});

test('circle size and colour can be set; the glyph keeps its own size', () => {
  render(<PlayIcon withCircle circleSize={60} circleColor="#ff0000" width={20} height={20} />);
  expect(circleSize()).toEqual({ size: 60, fill: '#ff0000' });
  expect(screen.UNSAFE_getByType(Svg).props.width).toBe(20);
  // Feed's own circle is 40, so 30 shows that the caller's size wins.
  render(<FeedIcon withCircle circleSize={30} />);
  expect(circleSize()?.size).toBe(30);
});

test.each([
  [undefined, 'white'],
  ['#f5f5f5', '#f5f5f5'],
])('Message inner detail with innerColor %s is %s', (innerColor, expected) => {
  render(<MessageIcon color="#ff0000" innerColor={innerColor} />);
  // The bubble is a path without a cx, so the filter keeps only the dots and their text fills.
  const fills = iconGroup().findAll((n) => typeof n.props.fill === 'string' && n.props.cx !== undefined).map((n) => n.props.fill);
  expect(fills.length).toBeGreaterThan(0);
  expect(new Set(fills)).toEqual(new Set([expected]));
  expect(glyphPaint()).toBe('#ff0000');
});

test('LeftArrow is the right arrow turned round, circle included', () => {
  render(<LeftArrowIcon withCircle color="#00ff00" />);
  // The tree is searched from the outside in, so the first View is the one that turns the arrow.
  const turned = screen.UNSAFE_getAllByType(View)[0];
  expect(turned.props.style).toEqual({ transform: [{ rotate: '180deg' }] });
  expect(turned.findByType(RightArrowIcon).props).toMatchObject({ withCircle: true, color: '#00ff00' });
  // The size comes from the right arrow's spec, as the turned icon sets none of its own.
  expect(circleSize()?.size).toBe(48);
});

test('theme-coloured icons follow the system scheme', () => {
  const { rerender } = render(<PlayIcon />);
  expect(glyphPaint()).toBe(PRIMARY);
  act(() => setSystemScheme('dark'));
  rerender(<PlayIcon />);
  expect(glyphPaint()).toBe('#ffffff');
  // Puts the light scheme back, because the expected constants belong to it.
  act(() => setSystemScheme('light'));
});
