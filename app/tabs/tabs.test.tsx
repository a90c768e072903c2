/*
 * Drives the whole app through its tab bar and checks what a press changes on screen, in
 * AsyncStorage and on the shared event emitter. Most tests start the app with renderApp, press a
 * button found by its label, let the navigator's timers finish with animationsDone, and then look
 * at the selected tab or the stored name. The stored name is what links one start of the app to
 * the next, so tests about it either keep the storage or clear the key on purpose. The two tables
 * at the end call the helpers for route keys and button looks directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appEvents } from '@/app/events';
import { animationsDone, renderApp, tabButton } from '@/jest/renderScreen';
import { LAST_ACTIVE_TAB_KEY, tabNameFromKey } from './lastActiveTab';
import { getTabInfo } from './tabInfo';

// Jest hoists this call above the imports, so its factory loads the fake with require instead of
// using an imported name. The fake puts the sheet's content in the ordinary tree between present()
// and dismiss(), which is what lets the tests below find sheet entries by their text.
jest.mock('@gorhom/bottom-sheet', () => require('@/app/testing/fakeSheet'));
// The tab bar is under test; the feed's own pills and cards would be found beside its buttons.
jest.mock('@/social/feed/FeedScreen', () => ({ FeedScreen: require('@/app/testing/PlaceholderScreen').PlaceholderScreen }));

const stored = () => AsyncStorage.getItem(LAST_ACTIVE_TAB_KEY);
/**
 * The query form gives null when nothing matches, so an unselected tab yields false instead of
 * throwing.
 */
const isSelected = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;

test('the full app draws buttons for its first five tabs only', async () => {
  await renderApp({ signedIn: true });
  // Comparing the whole ordered list makes an extra, missing or moved button fail alike.
  expect(screen.getAllByRole('tab').map((b) => b.props.testID)).toEqual([
    'tab-Feed',
    'tab-Chat',
    'tab-CreateWithAi',
    'tab-MyCreations',
    'tab-MyProfile',
  ]);
  expect(isSelected('Feed')).toBe(true);
});

test('a pressed tab is remembered and opens first at the next start', async () => {
  const { unmount } = await renderApp({ signedIn: true });
  fireEvent.press(tabButton('Creations'));
  await animationsDone();
  expect(await screen.findByTestId('feed-tab-Covers')).toBeTruthy();
  expect(await stored()).toBe('MyCreations');

  // The second start stands for a relaunch. Without keepStorage, renderApp would clear the entry
  // just written and the Feed tab would open again.
  unmount();
  await renderApp({ signedIn: true, keepStorage: true });
  expect(isSelected('Creations')).toBe(true);
});

test('pressing the focused tab emits "tabPress" for it and stays put', async () => {
  await renderApp({ signedIn: true });
  // Feed is focused when it is pressed and Chat is not, yet both presses must be heard, in that
  // order.
  const heard: unknown[] = [];
  const listener = (e: unknown) => heard.push(e);
  appEvents.on('tabPress', listener);
  try {
    fireEvent.press(tabButton('Feed'));
    fireEvent.press(tabButton('Chat'));
  } finally {
    // The emitter is shared by the whole module graph, so a listener left on it would go on
    // collecting presses from later tests.
    appEvents.off('tabPress', listener);
  }
  await animationsDone();
  expect(heard).toEqual([{ tab: 'Feed' }, { tab: 'Chat' }]);
  expect(isSelected('Chat')).toBe(true);
});

test('the create tab opens the sheet without changing or storing the tab', async () => {
  await renderApp({ signedIn: true });
  fireEvent.press(tabButton('Chat'));
  await animationsDone();
  // The press on Chat has just stored its name. Removing it means that a null at the end proves
  // the press on Create wrote nothing.
  await AsyncStorage.removeItem(LAST_ACTIVE_TAB_KEY);
  fireEvent.press(tabButton('Create'));
  for (const entry of ['Voice Covers', 'Images', 'Character Chats']) expect(await screen.findByText(entry)).toBeTruthy();
  expect(isSelected('Chat')).toBe(true);
  expect(await stored()).toBeNull();
});

// Each landing check is a function because its target exists only after the entry is pressed. Text
// given as a string must match in full, so the title "Create Voice Cover" is not mistaken for the
// entry "Voice Covers" when the last line checks that the sheet is gone.
test.each([
  ['Voice Covers', () => screen.findByText('Create Voice Cover')],
  ['Images', () => screen.findByText('Create Image')],
  ['Character Chats', async () => expect(isSelected('Chat')).toBe(true)],
])('the sheet entry "%s" opens its place and closes the sheet', async (entry, landed) => {
  await renderApp({ signedIn: true });
  fireEvent.press(tabButton('Create'));
  fireEvent.press(await screen.findByText(entry));
  await animationsDone();
  await landed();
  expect(screen.queryByText('Voice Covers')).toBeNull();
});

test('storage failures are logged and the feed opens', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Makes one storage method reject for the tab key alone and hands all other keys to the
  // implementation it had before, so the rest of the app still starts. The method must already be
  // a mock with an implementation. The returned function puts that implementation back.
  const failOnTabKey = <F extends (key: string, ...rest: never[]) => Promise<unknown>>(fn: F, error: Error) => {
    const original = jest.mocked(fn).getMockImplementation()!;
    jest.mocked(fn).mockImplementation(((key: string, ...rest: never[]) =>
      key === LAST_ACTIVE_TAB_KEY ? Promise.reject(error) : original(key, ...rest)) as F);
    return () => jest.mocked(fn).mockImplementation(original);
  };
  const restore = [failOnTabKey(AsyncStorage.getItem, new Error('disk')), failOnTabKey(AsyncStorage.setItem, new Error('full'))];
  await renderApp({ signedIn: true });
  expect(isSelected('Feed')).toBe(true);
  fireEvent.press(tabButton('Chat'));
  await animationsDone();
  // One failed read at the start and one failed write after the press make exactly two logs. The
  // write fails after the press has returned, hence the wait.
  await waitFor(() => expect(error).toHaveBeenCalledTimes(2));
  expect(error.mock.calls.map((c) => c[0])).toEqual(['Error loading last active tab:', 'Error saving last active tab:']);
  expect(isSelected('Chat')).toBe(true);
  restore.forEach((r) => r());
  error.mockRestore();
});

// The name is the part before the first hyphen, so "Feed-x-y" gives "Feed". A key with nothing
// before the hyphen, or no key at all, falls back to Feed.
test.each([
  ['MyCreations-a1b2', 'MyCreations'],
  ['Feed-x-y', 'Feed'],
  ['-abc', 'Feed'],
  ['', 'Feed'],
  [undefined, 'Feed'],
])('the route key %p is stored as %p', (key, name) => {
  expect(tabNameFromKey(key)).toBe(name);
});

// Labels differ from route names in places, such as "Me" for MyProfile, and the other tests find
// buttons by label. Only the label and the icon size are compared; other fields of the result may
// change freely.
test.each([
  ['Feed', 'Feed', 24],
  ['Train', 'Train', 24],
  ['Messages', 'Message', 28],
  ['Chat', 'Chat', 28],
  ['CreateWithAi', 'Create', 24],
  ['MyCreations', 'Creations', 24],
  ['MyProfile', 'Me', 24],
  ['Communities', 'Help', 24],
])('the %s button is labelled %p with a %d-point icon', (route, label, size) => {
  expect(getTabInfo(route, '#000', '#fff')).toMatchObject({ label, iconSize: size });
});
