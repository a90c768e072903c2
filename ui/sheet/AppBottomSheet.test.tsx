/*
 * Checks how the sheet turns its props into calls and props on the sheet library, which a fake
 * replaces. The fake records present and dismiss calls and keeps the props it was last given, so a
 * test can call onDismiss itself to play a drag. Backdrop opacity is tested apart, as a plain
 * function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppBottomSheet } from './AppBottomSheet';
import { backdropOpacity } from './CustomBackdrop';

import { sheetCalls as mockSheet } from '@/ui/testing/fakeBottomSheet';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

// Clears the counts of present and dismiss, so each test counts its own calls alone.
beforeEach(() => jest.clearAllMocks());

test('isOpen drives the sheet; a sheet created open opens at once, one created closed is left alone', () => {
  render(<AppBottomSheet isOpen={false} />);
  expect(mockSheet.dismiss).not.toHaveBeenCalled();
  // A second, separate sheet: the single present below is its own, since the closed one never
  // presents.
  const { rerender } = render(<AppBottomSheet isOpen><Text>menu</Text></AppBottomSheet>);
  expect(mockSheet.present).toHaveBeenCalledTimes(1);
  rerender(<AppBottomSheet isOpen={false}><Text>menu</Text></AppBottomSheet>);
  expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('menu')).toBeTruthy();
  expect(mockSheet.props).toMatchObject({ enablePanDownToClose: true, enableDynamicSizing: false });
});

// onDismiss clears the presented ref, so the later isOpen={false} finds nothing to dismiss, while
// the next isOpen presents a second time.
test('a sheet the user dragged closed is not dismissed again when its owner follows, and opens again', () => {
  const { rerender } = render(<AppBottomSheet isOpen />);
  mockSheet.props.onDismiss();
  rerender(<AppBottomSheet isOpen={false} />);
  expect(mockSheet.dismiss).not.toHaveBeenCalled();
  rerender(<AppBottomSheet isOpen />);
  expect(mockSheet.present).toHaveBeenCalledTimes(2);
});

// An undefined index falls back to 1 and is then held to the last point: two points open at 1,
// while ['35%'] gives min(1, 0) = 0.
test.each([
  [['30%', '60%'], undefined, 1],
  [['35%'], undefined, 0],
  [undefined, undefined, 0],
  [['30%', '60%', '90%'], 2, 2],
  [['30%', '60%'], 0, 0],
])('snap points %j with index %s open at %d', (snapPoints, index, openAt) => {
  render(<AppBottomSheet isOpen snapPoints={snapPoints} index={index} />);
  expect(mockSheet.props.index).toBe(openAt);
  expect(mockSheet.props.snapPoints).toEqual(snapPoints ?? ['50%']);
});

// A backdrop touch calls onClose without dismissing the sheet; the dismissal then calls it again,
// so an owner's onClose must bear running twice.
test('a dismissal and a touch of the backdrop both report onClose', () => {
  const onClose = jest.fn();
  render(<AppBottomSheet isOpen onClose={onClose} />);
  fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
  expect(onClose).toHaveBeenCalledTimes(1);
  mockSheet.props.onDismiss();
  expect(onClose).toHaveBeenCalledTimes(2);
});

test('noBackdrop leaves the screen behind untouched; disableHandle drops the handle and pads the content', () => {
  render(<AppBottomSheet isOpen noBackdrop disableHandle />);
  expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  expect(mockSheet.props.handleComponent).toBeNull();
  expect(screen.getByTestId('sheet-content').props.style).toMatchObject({ paddingTop: 24 });
  render(<AppBottomSheet isOpen />);
  expect(mockSheet.props.handleComponent).toEqual(expect.any(Function));
  expect(screen.getByTestId('sheet-content').props.style).toMatchObject({ paddingTop: 0 });
});

// The library's defaults name the sheet, its background and its handle sliders without a value.
test('neither the sheet nor its handle or background claims a role', () => {
  // The nulls matter: undefined would let a default value apply again.
  render(<AppBottomSheet isOpen />);
  const plain = { accessible: false, accessibilityRole: null, accessibilityLabel: null };
  expect(mockSheet.props).toMatchObject(plain);
  const Handle = mockSheet.props.handleComponent;
  render(<Handle animatedIndex={{ value: 0 }} animatedPosition={{ value: 0 }} />);
  expect(screen.getByTestId('sheet-handle').props).toMatchObject(plain);
  expect(mockSheet.props.backgroundComponent).toEqual(expect.any(Function));
});

// Position 1.7 lies between the second and third snap points and is capped at 1; -1 is raised to
// 0.
test.each([
  [-1, 0],
  [0, 0],
  [0.25, 0.25],
  [1, 1],
  [1.7, 1],
])('backdrop opacity at sheet position %d is %d', (index, opacity) => {
  expect(backdropOpacity(index)).toBeCloseTo(opacity);
});
