/*
 * Renders cover rows from a real paged query against the test service, with navigation, the
 * context menu and system dialogs mocked. The tests press a row, run actions from the menu it
 * passed to the mock, and check the outcome in the navigation mock, the fake player, the screen or
 * the service's data. Faults added to the service make a delete slow or refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AudioProvider } from '@/audio';
import { api } from '@/core/api';
import { fakeTrackPlayer } from '@/jest/fakeTrackPlayer';
import { renderScreen, settled } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { VirtualizedFlashList } from '@/ui/grids';
import { lastMenu, mockNavigation, resetScreenMocks } from '@/create/testing/screenMocks';
import { CoverDisplay } from './CoverDisplay';
import type { CoverCreation } from './types';

// The factories use `require` because Jest lifts these calls above the imports. They return the
// same `mockNavigation` object that the tests import and check.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ mainNavigation: require('@/create/testing/screenMocks').mockNavigation }),
}));
// No menu is drawn: `showMenu` is a mock, and `lastMenu()` gives the tests the actions a row
// passed to it.
jest.mock('@/ui/contextMenu/ContextMenuProvider', () => ({
  useContextMenu: () => ({ showMenu: require('@/create/testing/screenMocks').mockShowMenu, hideMenu: jest.fn(), state: { actions: [] } }),
}));
// A confirmation resolves to true at once, so no dialog holds up an action.
jest.mock('@/core/platform/systemAlert', () => ({ askSystemConfirm: jest.fn(async () => true), showSystemAlert: jest.fn() }));

/**
 * The rows hang on a live query rather than fixed data, so a row that leaves or returns after a
 * delete shows on screen.
 */
function Covers() {
  // The next page starts from the last row's id; an empty page gives undefined, which ends the
  // paging.
  const covers = api.creations.getCreations.useInfiniteQuery({ limit: 30 }, { getNextPageParam: (p) => p.at(-1)?.id });
  return <VirtualizedFlashList<CoverCreation> response={covers} renderItem={({ item }) => <CoverDisplay creation={item} />} />;
}

const renderCovers = async () => {
  await renderScreen(
    <AudioProvider>
      <Covers />
    </AudioProvider>,
    { userId: 'user-ben' },
  );
  // The first page has arrived once cover-1 is there, so tests can look up rows without waiting.
  await waitFor(() => expect(screen.getByTestId('cover-cover-1')).toBeTruthy());
};

beforeEach(() => {
  fakeTrackPlayer.reset();
  // Clears recorded calls but keeps the implementations given in the factories, so confirmations
  // still resolve to true.
  jest.clearAllMocks();
  resetScreenMocks();
});

test('rows as written: a spoken text in quotes, the model line, the status until done, play only with audio', async () => {
  await renderCovers();
  expect(screen.getByText('"Hello there, this is a test."')).toBeTruthy();
  expect(screen.getByText('Summer Song.mp3')).toBeTruthy();
  // Sorted so that row order doesn't matter. Exactly three labels also means that finished covers
  // show none.
  expect(screen.getAllByTestId('job-status').map((s) => s.props.children).sort()).toEqual(['ERRORED', 'PROCESSING', 'QUEUED']);
  expect(screen.getByTestId('play-cover-1')).toBeTruthy();
  expect(screen.queryByTestId('play-cover-4')).toBeNull();
  fireEvent.press(screen.getByTestId('cover-model-cover-1'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('RvcModelPage', { modelId: 'model-1' });
  // A cover without a model has neither a model line nor a page to open.
  fireEvent.press(screen.getByTestId('cover-picture-cover-7'));
  // Still the one call from the model line, so pressing the picture of cover-7 led nowhere.
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

test('the menu offers Reuse Audio and Reuse Model only when it can, in the fixed order', async () => {
  await renderCovers();
  fireEvent(screen.getByTestId('cover-cover-1'), 'longPress');
  expect(lastMenu().map((a) => a.title)).toEqual(['Download', 'Reuse Audio', 'Reuse Model', 'Report', 'Delete']);
  // Index 1 is 'Reuse Audio' in the order just checked.
  lastMenu()[1].action();
  // The address and the id's prefix are matched loosely; only the 'http' start and the '-cover-1'
  // ending are fixed.
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Main', {
    screen: 'CreateVoice',
    params: { selectedAudio: { url: expect.stringMatching(/^http/), id: expect.stringMatching(/-cover-1$/), fileName: 'Summer Song.mp3', isYoutube: false, isRecording: false } },
  });
  fireEvent(screen.getByTestId('cover-cover-7'), 'longPress');
  // Neither reuse action is offered for this cover, and the other three keep their order.
  expect(lastMenu().map((a) => a.title)).toEqual(['Download', 'Report', 'Delete']);
});

test('play switches the player to the cover and plays it; a second tap pauses', async () => {
  await renderCovers();
  fireEvent.press(screen.getByTestId('play-cover-1'));
  // Waits for the glyph, because the player switches tracks asynchronously.
  expect(await screen.findByTestId('pause-glyph')).toBeTruthy();
  expect(fakeTrackPlayer.player.add).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: 'cover-1', title: 'Summer Song.mp3', artist: 'Voice 1', rvcModelId: 'model-1', isLiked: false }),
  );
  // The same button now pauses, since this cover is the one playing.
  fireEvent.press(screen.getByTestId('play-cover-1'));
  await waitFor(() => expect(fakeTrackPlayer.player.pause).toHaveBeenCalled());
});

test('delete removes the row at once; a refused delete brings it back', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderCovers();
  // The service answers late, so the removal shows before its answer, then refuses.
  addFault({ kind: 'delay', path: 'creations.deleteCreation', ms: 400, times: 1 });
  // Both faults work once, so the first delete uses them up: it is held for 400 ms and then fails
  // with 500.
  addFault({ kind: 'status', path: 'creations.deleteCreation', status: 500, times: 1 });
  fireEvent(screen.getByTestId('cover-cover-2'), 'longPress');
  // 'Delete' is the last action in the menu.
  lastMenu().at(-1)!.action();
  await waitFor(() => expect(screen.queryByTestId('cover-cover-2')).not.toBeOnTheScreen());
  await waitFor(() => expect(screen.getByTestId('cover-cover-2')).toBeTruthy());
  // The refused delete left the service's own record in place, so the returned row matches it.
  expect(db.covers.some((c) => c.id === 'cover-2')).toBe(true);

  fireEvent(screen.getByTestId('cover-cover-2'), 'longPress');
  // Only a delay this time, so the row again goes before the answer, but the delete succeeds.
  addFault({ kind: 'delay', path: 'creations.deleteCreation', ms: 400, times: 1 });
  lastMenu().at(-1)!.action();
  await waitFor(() => expect(screen.queryByTestId('cover-cover-2')).not.toBeOnTheScreen());
  // The row leaves the screen before the service has deleted anything, so its data needs a wait of
  // its own.
  await waitFor(() => expect(db.covers.some((c) => c.id === 'cover-2')).toBe(false));
  // Once the list has been asked again, the row stays gone.
  await settled();
  expect(screen.queryByTestId('cover-cover-2')).not.toBeOnTheScreen();
  error.mockRestore();
});
