/*
 * Opens the history screen above Home in the test navigation and checks what its presses do to the
 * route stack. Entries and the reuse callback go in as route params, which is where the screen
 * reads them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentParams, renderScreen, routeNames, testNavigation } from '@/jest/renderScreen';
import { imageRoutes } from '@/social/testing/imageRoutes';
import type { ImageHistoryEntry } from '../types';
import { ImageHistoryScreen } from './ImageHistoryScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

/**
 * 'image-b' stands before 'image-a', so a screen that sorted by id would fail the order check.
 */
const history: ImageHistoryEntry[] = [
  { id: 'image-b', imageUrl: 'https://cdn.test/b.png', prompt: 'style3 a second fox' },
  { id: 'image-a', imageUrl: 'https://cdn.test/a.png', prompt: 'a first fox' },
];
const Home = () => null;

/**
 * Without an argument the param is undefined, which is the case of a caller that takes no prompt
 * back.
 */
async function openHistory(onReusePrompt?: (p: string) => void) {
  await renderScreen({ Home, ...imageRoutes, ImageHistory: ImageHistoryScreen }, { userId: 'user-ben' });
  act(() => testNavigation.navigate('ImageHistory', { history, onReusePrompt }));
}

test('lists the entries in the order given; one opens the preview above the list with only its id and picture', async () => {
  await openHistory();
  expect(screen.getAllByTestId(/^history-entry-/).map((e) => e.props.testID)).toEqual(['history-entry-image-b', 'history-entry-image-a']);
  expect(screen.getByText('Generation History')).toBeTruthy();
  fireEvent.press(screen.getByTestId('history-open-image-a'));
  expect(routeNames()).toEqual(['Home', 'ImageHistory', 'ImagePreview']);
  // `toEqual` compares the whole params object, so a prompt passed along to the preview would fail
  // here.
  expect(currentParams()).toEqual({ image: { id: 'image-a', outputUrl: 'https://cdn.test/a.png' } });
  act(() => testNavigation.goBack());
  expect(routeNames()).toEqual(['Home', 'ImageHistory']);
});

test.each([
  ['hands the prompt back, trigger word and all, and goes back', jest.fn()],
  ['without a receiver only goes back', undefined],
])('reuse %s', async (_name, onReusePrompt) => {
  await openHistory(onReusePrompt);
  fireEvent.press(screen.getByTestId('history-reuse-image-b'));
  if (onReusePrompt) expect(onReusePrompt).toHaveBeenCalledWith('style3 a second fox');
  // Holds for both cases: the screen closes whether or not there is a receiver.
  expect(routeNames()).toEqual(['Home']);
});

test('the close control goes back', async () => {
  await openHistory();
  fireEvent.press(screen.getByTestId('image-history-close'));
  expect(routeNames()).toEqual(['Home']);
});
