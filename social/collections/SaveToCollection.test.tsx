/*
 * Runs the save sheet for one model against the in-memory service. Rows are found by collection
 * id, and each result is checked in the store, in the toasts and by the current route. The seeded
 * data has one collection that already holds the model and two that are empty, so both adding and
 * removing can be tried without further setup.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, renderScreen, shownToasts } from '@/jest/renderScreen';
import { SaveToCollection } from './SaveToCollection';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The CreateCollection route is registered without a component of its own, because the tests only
 * check that navigation reaches it. Below lies under the sheet as the place to go back to.
 */
const open = (seed?: () => void, userId = 'user-ben') =>
  renderScreen({ Start: SaveToCollection, CreateCollection: null }, { params: { contentId: 'model-1', contentType: 'model' }, userId, seed, pushed: true });
/**
 * Reads the store directly, so it tells what the service kept and not what the row shows.
 */
const saved = (collectionId: string) => db.collectionItems.some((i) => i.collectionId === collectionId && i.contentId === 'model-1');

test('lists the own collections with their counts and marks; "Create Collection" opens its screen', async () => {
  await open();
  expect(await screen.findByText('4 items')).toBeTruthy();
  expect(screen.getAllByText('0 items')).toHaveLength(2);
  expect(screen.getByTestId('candidate-collection-1').props.accessibilityState.selected).toBe(true);
  // The name must not show up, as the sheet offers only the user's own collections.
  expect(screen.queryByText('Staff picks')).toBeNull();
  fireEvent.press(screen.getByText('Create Collection'));
  expect(currentRoute()?.name).toBe('CreateCollection');
});

// The last column is whether the model is in the collection afterwards: true after an add, false
// after a removal.
test.each([
  ['a row with the plus adds the content', 'collection-2', 'success:Saved!', true],
  ['a row with the check removes it', 'collection-1', 'success:Removed!', false],
])('%s, then the sheet closes', async (_name, collectionId, toast, after) => {
  await open();
  fireEvent.press(await screen.findByTestId(`candidate-${collectionId}`));
  await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  expect(shownToasts()).toEqual([toast]);
  expect(saved(collectionId)).toBe(after);
});

test('a second press while a save runs is ignored: one call, one step back', async () => {
  // The delay keeps the first save running for 200 ms, so the press on the other row surely falls
  // within it.
  await open(() => addFault({ kind: 'delay', ms: 200, path: 'collections.addContentToCollection', times: 1 }));
  const row = await screen.findByTestId('candidate-collection-2');
  fireEvent.press(row);
  fireEvent.press(screen.getByTestId('candidate-collection-3'));
  // Landing on Below with a single toast shows that the sheet went back once and that the ignored
  // press was not queued for later.
  await waitFor(() => expect(currentRoute()?.name).toBe('Below'));
  expect(saved('collection-2')).toBe(true);
  expect(saved('collection-3')).toBe(false);
  expect(shownToasts()).toEqual(['success:Saved!']);
});

test('a refused save says so and keeps the sheet open with the row unchanged', async () => {
  // One refused call is enough: the save rejects, so the step back is skipped and the row keeps
  // its plus.
  await open(() => addFault({ kind: 'status', status: 500, path: 'collections.addContentToCollection', times: 1 }));
  fireEvent.press(await screen.findByTestId('candidate-collection-2'));
  await waitFor(() => expect(shownToasts()).toEqual(['error:Error saving']));
  expect(currentRoute()?.name).toBe('Start');
  expect(screen.getByTestId('candidate-collection-2').props.accessibilityState.selected).toBe(false);
});

test('the search asks again and shows what the service matched', async () => {
  await open();
  // Waiting for the full list first gives the later absence of Moodboard a meaning: the search
  // took it away, and it was not merely still loading.
  await screen.findByText('Moodboard');
  fireEvent.changeText(screen.getByTestId('search-input'), 'some');
  expect(await screen.findByText('Someday')).toBeTruthy();
  expect(screen.queryByText('Moodboard')).toBeNull();
});
