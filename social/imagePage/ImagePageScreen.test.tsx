/*
 * Checks the image page as a whole, from the pure layout helpers to navigation, history and
 * scrolling. Most tests go through `open`, which puts the page above a plain route, and then wait
 * for the prompt, because the post is loaded asynchronously. They judge the outcome by the route
 * stack, the rendered text and the history store. That store lives outside the component tree, so
 * it has to be emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { db } from '@/service/db';
import { useHistoryStore } from '@/social/history';
import { probes, renderScreen, stackRoutes, testNavigation } from '@/jest/renderScreen';
import { countsLine, imageArea } from './imagePageLayout';
import { ImagePageScreen } from './ImagePageScreen';

jest.mock('expo-status-bar', () => ({ ...jest.requireActual('expo-status-bar'), setStatusBarHidden: jest.fn() }));

/**
 * The screens that the header's controls lead to. They are registered next to the page so that a
 * press has a route to land on and its parameters can be read from the stack.
 */
const PROBES = ['ImagePreview', 'CreateImages', 'Comments', 'SaveToCollection'];
/**
 * `Below` gives the page something to return to, so closing it can be told apart from staying.
 * `seed` can change the data for one test, and the user is "user-ben" unless a test needs another
 * one.
 */
const open = (modelId: string, seed?: () => void, userId?: string) =>
  renderScreen({ Below: () => null, ImagePage: ImagePageScreen, ...probes(...PROBES) }, { underMain: true, seed, userId: userId ?? 'user-ben' }).then(async (view) => {
    act(() => testNavigation.navigate('Main', { screen: 'ImagePage', params: { modelId } }));
    return view;
  });
/**
 * Doubles as the signal that the post has arrived. Pressing a control before this would act on the
 * empty frame.
 */
const promptShown = (prompt: string) => waitFor(() => expect(screen.getByTestId('image-page-prompt').props.children).toBe(prompt));
const shownPost = () => stackRoutes()?.find((r) => r.name === 'ImagePage')?.params;

beforeEach(() => useHistoryStore.getState().resetAllHistory());

// In the third row one side is zero, so the ratio falls back to 1: the image is 1000 high and the
// area 0.75 * 700 = 525. In the last row the ratio is 1/3, giving 390 * 3 = 1170, capped at 0.75 *
// 844 = 633.
test.each([
  [{ width: 1024, height: 1024 }, 390, 844, 390, 390],
  [{ width: null, height: null }, 390, 844, 390, 390],
  [{ width: 0, height: 600 }, 1000, 700, 1000, 525],
  [{ width: 1000, height: 3000 }, 390, 844, 1170, 633],
])('image %j in a %dx%d window: image %d high, area %d', (image, width, height, imageHeight, areaHeight) => {
  expect(imageArea(image, { width, height })).toEqual({ imageHeight, areaHeight });
});

// A zero, a missing count and missing metrics all drop their part, and the separator appears only
// between two parts. 12345 reads "12k" while 1500 keeps its decimal as "1.5k".
test.each([
  [{ views: 0, likes: 12 }, '12 likes'],
  [{ views: 1500, likes: 999 }, '1.5k views • 999 likes'],
  [{ views: 12345, likes: 0 }, '12k views'],
  [{ views: 1000 }, '1k views'],
  [null, ''],
])('counts %j read "%s"', (metrics, line) => expect(countsLine(metrics)).toBe(line));

test('the post with its author, counts, text, prompt and model; the controls open their screens for it', async () => {
  await open('post-4');
  await promptShown('A picture of thing 4');
  expect(screen.getByTestId('image-page-counts').props.children).toBe('60 views • 6 likes');
  expect(screen.getByTestId('image-page-content').props.children).toBe('Post 4');
  expect(within(screen.getByTestId('image-page-lora')).getByText('Style 1')).toBeTruthy();
  expect(screen.getByText('More to Explore')).toBeTruthy();

  fireEvent.press(screen.getByTestId('image-page-image'));
  expect(stackRoutes()?.at(-1)).toMatchObject({
    name: 'ImagePreview',
    params: { image: { id: 'image-4', prompt: 'A picture of thing 4', lora: { id: 'lora-1' } } },
  });
  // Each control is pressed from the page itself, so the screen opened before it is closed first.
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByTestId('image-page-remix'));
  expect(stackRoutes()?.at(-1)).toMatchObject({ name: 'CreateImages', params: { initialPrompt: 'A picture of thing 4', initialLora: { id: 'lora-1' } } });
  act(() => testNavigation.goBack());
  fireEvent.press(screen.getByTestId('image-page-comments'));
  expect(stackRoutes()?.at(-1)).toMatchObject({ name: 'Comments', params: { contentId: 'post-4', contentType: 'post' } });
});

test('an unknown post: an empty frame whose like and comments wait, and remix with nothing; the grid stays', async () => {
  await open('post-none');
  // The grid loads on its own query, so its first card shows that the feed does not depend on the
  // post being found.
  await screen.findByTestId('image-card-image-1');
  expect(screen.getByTestId('image-page-like').props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('image-page-comments').props.accessibilityState).toMatchObject({ disabled: true });
  // Both presses hit disabled controls, so the page must still be the top route afterwards.
  fireEvent.press(screen.getByTestId('image-page-comments'));
  fireEvent.press(screen.getByTestId('image-page-image'));
  expect(stackRoutes()?.at(-1)?.name).toBe('ImagePage');
  expect(screen.getByTestId('image-page-counts').props.children).toBe('');
  fireEvent.press(screen.getByTestId('image-page-remix'));
  expect(stackRoutes()?.at(-1)).toMatchObject({ name: 'CreateImages', params: { initialPrompt: '', initialLora: null } });
});

test('grid cards change the post in place; back walks the history, then closes the page and empties it', async () => {
  await open('post-1');
  await promptShown('A picture of thing 1');
  // Waits for the new prompt before returning, so every post is really shown, and has joined the
  // history, before the next tap.
  const tap = async (imageId: string, prompt: string) => {
    fireEvent.press(await screen.findByTestId(`image-card-${imageId}`));
    await promptShown(prompt);
  };
  await tap('image-2', 'A picture of thing 2');
  await tap('image-3', 'A picture of thing 3');
  await tap('image-1', 'A picture of thing 1');
  // The page began with post-1, and opening it again leaves it once, at the end: 1, 2, 3, 1
  // becomes 2, 3, 1.
  expect(useHistoryStore.getState().imageHistory).toEqual(['post-2', 'post-3', 'post-1']);
  // Opening a card changes the parameters of the existing route. A second `ImagePage` on the stack
  // would make back leave through the navigator instead of the page's history.
  expect(stackRoutes()?.filter((r) => r.name === 'ImagePage')).toHaveLength(1);

  fireEvent.press(screen.getByTestId('image-page-back'));
  await waitFor(() => expect(shownPost()).toEqual({ modelId: 'post-3' }));
  fireEvent.press(screen.getByTestId('image-page-back'));
  await waitFor(() => expect(shownPost()).toEqual({ modelId: 'post-2' }));
  // The shown post came by the back step and did not join again.
  expect(useHistoryStore.getState().imageHistory).toEqual(['post-1']);
  // Only post-1, the oldest remaining entry, is left, so there is no previous post to show and
  // back closes the page. Unmounting the header then runs the reset that empties the list.
  fireEvent.press(screen.getByTestId('image-page-back'));
  await waitFor(() => expect(stackRoutes()?.map((r) => r.name)).toEqual(['Below']));
  expect(useHistoryStore.getState().imageHistory).toEqual([]);
});

test('the status bar hides past 50 points of scroll and shows again at 50', async () => {
  await open('post-1');
  await promptShown('A picture of thing 1');
  const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 16 });
  // The handler is called directly with the one field it reads. 50 itself must not hide the bar,
  // since the comparison is strict.
  for (const y of [51, 50, 120]) list.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } });
  expect(jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden)).toEqual([true, false, true]);
});

// The post has its own query and is drawn as the list's header, so hiding blocked owners' posts
// empties the grid but leaves the post in place.
test('a grid with nothing to show keeps the post above its notice', async () => {
  await open('post-1', () => {
    // Every post but the shown one belongs to the user that "user-cleo" blocked.
    for (const p of db.posts) p.userId = 'user-ben';
  }, 'user-cleo');
  await screen.findByText('No results found');
  await promptShown('A picture of thing 1');
  expect(screen.queryByTestId('image-card-image-2')).toBeNull();
  expect(screen.getByTestId('image-page-header')).toBeTruthy();
});
