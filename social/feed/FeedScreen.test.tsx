/*
 * Pins down which tab the feed shows and what may change it: the opening parameter, swipes, the
 * search, the tab bar's Feed event and the section arrows. The tests read the selected tab from
 * the accessibility state and count feedback through a mocked haptics module. swipeTarget is also
 * tried directly, as a plain function of tab and distance, so its limits are checked without
 * rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { appEvents } from '@/app/navigation/useAppNavigation';
import { probes, renderScreen, stackRoutes, testNavigation } from '@/jest/renderScreen';
import { SEARCH_DEBOUNCE_MS } from '@/social/feedHeader/useDebouncedSearch';
import * as VoiceCardModule from '@/create/voiceModels/VoiceCard';
import { FeedScreen } from './FeedScreen';
import { swipeTarget } from './feedSwipe';

// The factory stands for the whole module, so the style names must be listed too; otherwise
// reading one of them would throw.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
}));

/**
 * Routes registered beside the feed, so that a press has somewhere to go and the stack can be read
 * afterwards.
 */
const PROBES = ['CharacterChat', 'CreateVoice', 'CreateImages', 'Chat', 'RvcModelPage', 'ImagePage'];
const show = (params?: object) => renderScreen({ Feed: FeedScreen, ...probes(...PROBES) }, { userId: 'user-ben', underMain: true, params });

// Only one test installs fake timers. Restoring them here also covers the case where that test
// fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Returns a list on purpose: an empty one means that no tab is selected, and two selected tabs
 * would show up as well.
 */
const marked = () => screen.queryAllByRole('tab').filter((p) => p.props.accessibilityState?.selected).map((p) => p.props.testID);
const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.length;

// Ends a sideways pan of dx points, as the gesture handler reports it; the detector takes the
// redrawn gesture in a microtask, which the trailing act lets run.
async function swipe(dx: number) {
  // The distance grows as in a real pan: swipe(-51) reports 0, then -25.5, then -51 at the end.
  act(() =>
    fireGestureHandler(getByGestureTestId('feed-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx },
    ]),
  );
  await act(async () => undefined);
}

// The mocked function is shared by all tests here, so its calls would otherwise add up from one
// test to the next.
beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

// A swipe must go beyond 50 points either way: -50 gives null and -51 the next tab. Leftward,
// negative distances lead forwards and positive ones back, with null at both ends. From a name
// outside the tabs, a long enough swipe leads to "All" in either direction.
test.each([
  [-51, 'All', 'Voices'],
  [-50, 'All', null],
  [50, 'Voices', null],
  [51, 'Voices', 'All'],
  [200, 'All', null],
  [-200, 'Chats', null],
  [30, 'Bogus', null],
  [60, 'Bogus', 'All'],
  [-60, 'Bogus', 'All'],
])('a swipe of %d from %s leads to %s', (dx, from, to) => {
  expect(swipeTarget(from, dx)).toBe(to);
});

test('opens on the tab it was given, once; a later parameter is ignored; a name outside the tabs shows the sections', async () => {
  const view = await show({ activeTab: 'Chats' });
  await screen.findByText('Character 10');
  expect(marked()).toEqual(['feed-tab-Chats']);
  // Changes the parameter of the mounted screen. The selection staying on "Chats" shows that the
  // value is taken at mount only, which is why the second half of the test unmounts and renders
  // anew.
  act(() => testNavigation.dispatch({ ...CommonActions.setParams({ activeTab: 'Images' }) }));
  expect(marked()).toEqual(['feed-tab-Chats']);
  view.unmount();

  await show({ activeTab: 'Bogus' });
  await screen.findByTestId('creative-section');
  expect(marked()).toEqual([]);
  await swipe(-60);
  expect(marked()).toEqual(['feed-tab-All']);
});

test('swipes: 50 points do nothing, 51 change the tab with two haptics; no way past either end', async () => {
  await show();
  await screen.findByTestId('creative-section');
  expect(marked()).toEqual(['feed-tab-All']);
  // Opening the feed accounts for one haptic. Waiting for it here gives the counts below a firm
  // base: still 1 after the two swipes without effect, then 3 after the first real change.
  await waitFor(() => expect(haptics()).toBe(1));
  // Long enough to count, but "All" has no tab before it; the next swipe has a tab to go to but
  // stops at the limit of 50.
  await swipe(80);
  await swipe(-50);
  expect(marked()).toEqual(['feed-tab-All']);
  expect(haptics()).toBe(1);
  await swipe(-51);
  expect(marked()).toEqual(['feed-tab-Voices']);
  expect(haptics()).toBe(3);
  await swipe(-51);
  await swipe(-51);
  expect(marked()).toEqual(['feed-tab-Chats']);
  // Taken afresh, so the last check depends only on the swipe past the end and not on how many
  // haptics came before.
  const before = haptics();
  await swipe(-120);
  expect(marked()).toEqual(['feed-tab-Chats']);
  expect(haptics()).toBe(before);
});

test('a search turns "All" into "Voices" once typing pauses, and keeps a swipe back to "All" there', async () => {
  await show();
  await screen.findByTestId('creative-section');
  fireEvent.press(screen.getByTestId('feed-search-open'));
  // Changing the text does not focus the field in the test renderer, so the focus that dims the
  // content is sent separately.
  fireEvent(screen.getByTestId('feed-search-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('feed-search-input'), 'Model 3');
  // Dimmed while focused; the sections stay until the pause ends.
  expect(screen.getByTestId('feed-content').props.style).toMatchObject({ opacity: 0.3 });
  expect(screen.getByTestId('creative-section')).toBeTruthy();
  // Waits in real time for the typing pause to end; until then the search text has not reached the
  // tabs.
  await waitFor(() => expect(marked()).toEqual(['feed-tab-Voices']));
  // While searching the "All" pill is not offered.
  expect(screen.queryByTestId('feed-tab-All')).toBeNull();
  // From "Voices" this distance would normally lead to "All", as the table above shows. With a
  // search text set, "All" becomes "Voices" again, so the selection ends where it was.
  await swipe(60);
  expect(marked()).toEqual(['feed-tab-Voices']);
});

test('the sections are not drawn again when only the screen around them changes (the search opening and dimming)', async () => {
  // A spy calls through by default, so the real cards are drawn and each draw is counted.
  const cardDraws = jest.spyOn(VoiceCardModule, 'VoiceCard');
  await show();
  await screen.findByTestId('voice-card-model-1');
  const drawn = cardDraws.mock.calls.length;
  fireEvent.press(screen.getByTestId('feed-search-open'));
  fireEvent(screen.getByTestId('feed-search-input'), 'focus');
  // Proves that the screen itself was drawn again, without which an unchanged card count would
  // mean nothing.
  expect(screen.getByTestId('feed-content').props.style).toMatchObject({ opacity: 0.3 });
  expect(cardDraws.mock.calls.length).toBe(drawn);
  cardDraws.mockRestore();
});

test('the tab bar\'s Feed button shows "All" with the search closed and emptied; other tabs are ignored', async () => {
  await show({ activeTab: 'Chats' });
  await screen.findByText('Character 10');
  // Installed only after the first characters have arrived, so that the loading above runs on real
  // time and just the search pause is under the test's control.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('feed-search-open'));
  fireEvent.changeText(screen.getByTestId('feed-search-input'), 'Character 3');
  // Sent first to show that the event's tab name matters: the search field must still be open
  // afterwards.
  act(() => appEvents.emit('tabPress', { tab: 'Chat' }));
  expect(screen.getByTestId('feed-search-input')).toBeTruthy();
  act(() => appEvents.emit('tabPress', { tab: 'Feed' }));
  expect(screen.queryByTestId('feed-search-input')).toBeNull();
  expect(marked()).toEqual(['feed-tab-All']);
  // The text typed just before the press never arrives, however long after.
  await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2));
  // Had the pending "Character 3" still come through, the search would have turned "All" into
  // "Voices". Twice the pause is enough for such a timer to have fired.
  expect(marked()).toEqual(['feed-tab-All']);
  fireEvent.press(screen.getByTestId('feed-search-open'));
  expect(screen.getByTestId('feed-search-input').props.value).toBe('');
});

test('the sections: creative cards open voice creation, image creation and the chat tab; an arrow shows its tab', async () => {
  await show();
  await screen.findByTestId('character-chat-section');
  expect(screen.getByText('Feeling creative today?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('creative-voice'));
  expect(stackRoutes()?.at(-1)?.name).toBe('CreateVoice');
  // Back to the feed after each card, so that the last route read next belongs to the card just
  // pressed.
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByTestId('creative-images'));
  expect(stackRoutes()?.at(-1)).toMatchObject({ name: 'CreateImages' });
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByTestId('creative-chat'));
  expect(stackRoutes()?.at(-1)?.name).toBe('Chat');
  act(() => testNavigation.goBack());
  const arrows = screen.getAllByTestId('header-section-more');
  // The arrows come in the order of the sections, and the last one belongs to the chats. It
  // selects a tab within the feed, so the check reads the selected tab and not the stack.
  fireEvent.press(arrows[arrows.length - 1]);
  expect(marked()).toEqual(['feed-tab-Chats']);
});
