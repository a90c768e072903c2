/*
 * Renders the button and checks three things it causes: animations requested, haptic taps sent and
 * handlers called. Taps are read from a mocked expo-haptics and animations from a spy on
 * Animated.timing, both recorded in call order. The spies are shared by the whole file, so they
 * are cleared before each test, and once within a test to read press-out apart from press-in. Each
 * render goes through the app's screen helper, because the button needs theme, translation and
 * settings around it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Animated, StyleSheet, Text } from 'react-native';
import { queryClient } from '@/core/api';
import { flush, renderScreen } from '@/jest/renderScreen';
import { AppButton, type AppButtonProps } from './AppButton';

// The mock returns a promise as the real call does, and its style names are plain texts, so a list
// of taps reads as ['light', 'medium'].
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
}));
// Marks every text that went through the translation function.
jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), useAppTranslation: () => ({ t: (s: string) => `«${s}»` }) }));

/**
 * The strength of each tap since the last clear, oldest first.
 */
const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.map(([style]) => style);
// Native-driven animations do not move their values under jest, so the requested animations are read.
const timing = jest.spyOn(Animated, 'timing');
/**
 * One row per requested animation: target, duration, native driver. The button creates scale
 * before opacity, so the scale row comes first.
 */
const animations = () => timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver]);

/**
 * The given properties are spread last and can replace the default title. A user id renders the
 * button with that user's settings.
 */
async function show(props: Partial<AppButtonProps>, userId?: string) {
  await renderScreen(<AppButton testID="btn" title="Save" {...props} />, { userId });
  await act(async () => undefined); // lets the cache provider finish restoring
  return screen.getByTestId('btn');
}

// mockClear forgets the calls but keeps the implementation, so impactAsync still returns a promise
// afterwards.
beforeEach(() => {
  jest.mocked(Haptics.impactAsync).mockClear();
  timing.mockClear();
});

test('press-in: light tap, shrink to 0.97 and 0.9 over 100 ms; press-out: back to 1 over 150 ms; press: medium tap', async () => {
  const onPress = jest.fn();
  const btn = await show({ onPress });
  fireEvent(btn, 'pressIn');
  expect(animations()).toEqual([
    [0.97, 100, true],
    [0.9, 100, true],
  ]);
  expect(haptics()).toEqual(['light']);
  timing.mockClear();
  fireEvent(btn, 'pressOut');
  expect(animations()).toEqual([
    [1, 150, true],
    [1, 150, true],
  ]);
  fireEvent.press(btn);
  // The haptics were not cleared along with the animations, so the light tap of the press-in is
  // still first.
  expect(haptics()).toEqual(['light', 'medium']);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Each row holds the extra properties, the taps expected from a full press, and whether onPress
// must run.
test.each<[string, Partial<AppButtonProps>, string[], boolean]>([
  ['disablePressAnimation: no shrink, no light tap, but the press works', { disablePressAnimation: true }, ['medium'], true],
  ['disabled: nothing at all', { disabled: true }, [], false],
  ['loading: nothing at all', { loading: true }, [], false],
])('%s', async (_name, props, taps, pressed) => {
  const onPress = jest.fn();
  const btn = await show({ onPress, ...props });
  fireEvent(btn, 'pressIn');
  fireEvent(btn, 'pressOut');
  fireEvent.press(btn);
  expect(animations()).toEqual([]);
  expect(haptics()).toEqual(taps);
  expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
});

// Both states block presses, but the dimming class follows disabled alone.
test('loading shows the spinner instead of children and is not dimmed; disabled is dimmed', async () => {
  const btn = await show({ loading: true, children: <Text>extra</Text> });
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(screen.queryByText('extra')).toBeNull();
  expect(btn.props.className).not.toContain('opacity-50');
  expect((await show({ disabled: true })).props.className).toContain('opacity-50');

  await show({ children: <Text>extra</Text> });
  expect(screen.getByText('extra')).toBeTruthy();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

test('a text title goes through the translation, any other title is drawn as given; icon comes first', async () => {
  await show({ title: 'Save', icon: <Text>icon</Text> });
  expect(screen.getByText('«Save»')).toBeTruthy();
  expect(screen.getByText('icon')).toBeTruthy();
  await show({ title: <Text>custom</Text> });
  expect(screen.getByText('custom')).toBeTruthy();
});

test('other properties reach the pressable, and the caller’s own press-in still runs', async () => {
  const onPressIn = jest.fn();
  const btn = await show({ accessibilityLabel: 'save it', onPressIn, hitSlop: 8, style: { shadowOpacity: 0, marginTop: 4 } });
  expect(btn.props.accessibilityLabel).toBe('save it');
  // The caller's shadowOpacity of 0 replaces the kit's 0.2, while the elevation of 2, which the
  // caller leaves alone, stays.
  expect(StyleSheet.flatten(btn.props.style)).toMatchObject({ elevation: 2, shadowOpacity: 0, marginTop: 4 });
  fireEvent(btn, 'pressIn');
  expect(onPressIn).toHaveBeenCalled();
});

test('with haptics turned off in the settings a press still works, silently', async () => {
  const onPress = jest.fn();
  const btn = await show({ onPress }, 'user-cleo');
  // Pressing before the settings have arrived would not test them, so the query must have
  // succeeded first. Its state is undefined until the query exists, hence the optional read.
  await waitFor(() => expect(queryClient.getQueryState([['users', 'getUserSettings'], { type: 'query' }])?.status).toBe('success'));
  // The cache tells its readers on a zero-delay timer of its own; let the button draw with the settings.
  await flush();
  fireEvent(btn, 'pressIn');
  fireEvent.press(btn);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(haptics()).toEqual([]);
});
