/*
 * Mounts the model page with the fake track player and checks what its buttons ask of navigation,
 * sharing, audio and the voice history. A small host component keeps the model id in state and
 * turns a navigate call to the model page into a new id, so that walking between models happens in
 * one mounted screen. The same host hands the audio context out to the tests. The player and the
 * navigation mocks are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Share } from 'react-native';
import { AudioProvider, useAudio } from '@/audio';
import { fakeTrackPlayer } from '@/jest/fakeTrackPlayer';
import { renderScreen } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { useHistoryStore } from '@/social/history';
import { mockNavigation, resetScreenMocks } from '@/create/testing/screenMocks';
import { RvcModelPageScreen } from './RvcModelPageScreen';

// Jest hoists this call above the imports, so the factory cannot use the imported mockNavigation.
// The require runs when the hook is called and yields the same object the assertions look at.
jest.mock('@/app/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ mainNavigation: require('@/create/testing/screenMocks').mockNavigation }),
}));
jest.mock('@/ui/contextMenu/ContextMenuProvider', () => ({
  useContextMenu: () => ({ showMenu: require('@/create/testing/screenMocks').mockShowMenu, hideMenu: jest.fn(), state: { actions: [] } }),
}));

/**
 * The latest audio context value, set by Page, so a test can start a track from outside the
 * component tree.
 */
let audio: ReturnType<typeof useAudio>;
function Page({ start }: { start: string }) {
  const [modelId, setModelId] = useState(start);
  const value = useAudio();
  // There is no dependency list, so this runs after each render and a test never drives a stale
  // audio value.
  useEffect(() => {
    audio = value;
    // Naming the page from the page shows the model in place, as the stack does.
    mockNavigation.navigate.mockImplementation((name: string, params?: { modelId: string }) => {
      // Other screen names are merely recorded by the mock and leave the page as it is.
      if (name === 'RvcModelPage' && params) setModelId(params.modelId);
    });
  });
  return <RvcModelPageScreen route={{ key: 'page', name: 'RvcModelPage', params: { modelId } }} navigation={mockNavigation as never} />;
}

async function openPage(modelId: string) {
  await renderScreen(
    <AudioProvider>
      <Page start={modelId} />
    </AudioProvider>,
    { userId: 'user-ben' },
  );
}

beforeEach(() => {
  fakeTrackPlayer.reset();
  resetScreenMocks();
});

test('counts, the comment pill, play opening the samples and the encoded share link', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await openPage('model-16');
  await waitFor(() => expect(screen.getByText('Voice 16')).toBeTruthy());
  expect(screen.getByText('1.5k views • 45 likes')).toBeTruthy();
  expect(screen.getByTestId('model-comment-count').props.children).toBe('15');
  fireEvent.press(screen.getByTestId('model-play'));
  // The picture's address comes from the test data, so just its http start is pinned.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('VoiceSamples', { modelId: 'model-16', modelName: 'Voice 16', imageUrl: expect.stringMatching(/^http/) });
  fireEvent.press(screen.getByTestId('model-share'));
  // Encoding leaves "model-16" unchanged, since letters, digits and hyphens need no escape.
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://sondrel.ai/models/model-16' }));
  share.mockRestore();
});

test('while a track of this model plays, play pauses it instead of opening the samples', async () => {
  await openPage('model-1');
  await waitFor(() => expect(screen.getByText('Voice 1')).toBeTruthy());
  // The pill is drawn for a count above zero, so this model has no such element at all.
  expect(screen.queryByTestId('model-comment-count')).toBeNull();
  await act(async () => {
    // The page recognises its track by rvcModelId; the track's own id, "cover-1", plays no part.
    await audio.setCurrentTrack({ id: 'cover-1', url: 'https://x.test/a.mp3', rvcModelId: 'model-1' });
    await audio.togglePlayPause(true);
  });
  await waitFor(() => expect(screen.getByTestId('model-pause-glyph')).toBeTruthy());
  fireEvent.press(screen.getByTestId('model-play'));
  await waitFor(() => expect(screen.getByTestId('model-play-glyph')).toBeTruthy());
  expect(mockNavigation.navigate).not.toHaveBeenCalledWith('VoiceSamples', expect.anything());
});

test('models opened from the feed below walk back one by one, then the page is left with an empty history', async () => {
  await openPage('model-1');
  await waitFor(() => expect(screen.getByText('Voice 1')).toBeTruthy());
  for (const n of [2, 3]) {
    // The feed's label carries the "(RVC v2)" suffix and the page's title does not. Text queries
    // match the whole string, so the two are never confused.
    await waitFor(() => expect(screen.getByText(`Voice ${n} (RVC v2)`)).toBeTruthy());
    fireEvent.press(screen.getByText(`Voice ${n} (RVC v2)`));
    await waitFor(() => expect(screen.getByText(`Voice ${n}`)).toBeTruthy());
  }
  // Each model joins the history once its card is shown, in viewing order. Of the three presses
  // that follow, two walk from 3 to 2 and from 2 to 1, and the third finds nothing earlier and
  // leaves.
  expect(useHistoryStore.getState().voiceHistory).toEqual(['model-1', 'model-2', 'model-3']);
  fireEvent.press(screen.getByTestId('model-back'));
  await waitFor(() => expect(screen.getByText('Voice 2')).toBeTruthy());
  fireEvent.press(screen.getByTestId('model-back'));
  await waitFor(() => expect(screen.getByText('Voice 1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('model-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  // The mocked goBack leaves the page mounted, so it is unmounted by hand to run the cleanup that
  // empties the history.
  screen.unmount();
  expect(useHistoryStore.getState().voiceHistory).toEqual([]);
});

test('an id the service does not hold shows "Not found" above the feed', async () => {
  await openPage('model-999');
  await waitFor(() => expect(screen.getByText('Not found')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Voice 1 (RVC v2)')).toBeTruthy());
});

test('while a model keeps failing to load, back shows the model before it, then leaves the page', async () => {
  await openPage('model-1');
  await waitFor(() => expect(screen.getByText('Voice 2 (RVC v2)')).toBeTruthy());
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The fault has to start after model-1 is on the page: a model joins the history when its card
  // shows, and back from the spinner goes to the last entry. The high count outlasts the query's
  // retries.
  addFault({ kind: 'status', status: 500, path: 'models.getModelById', times: 1000 });
  fireEvent.press(screen.getByText('Voice 2 (RVC v2)'));
  await waitFor(() => expect(screen.getByTestId('model-loading')).toBeTruthy());
  fireEvent.press(screen.getByTestId('model-back'));
  expect(mockNavigation.navigate).toHaveBeenLastCalledWith('RvcModelPage', { modelId: 'model-1' });
  await waitFor(() => expect(screen.getByText('Voice 1')).toBeTruthy());
  fireEvent.press(screen.getByTestId('model-back'));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  jest.mocked(console.error).mockRestore();
});

test('the description draws pictures of the service’s own hosts only', async () => {
  await openPage('model-1');
  // Changed before model-2 is opened, so that the page's own request for it reads this text.
  db.models.find((m) => m.id === 'model-2')!.content = '![ours](https://images.sondrel.ai/a.png) ![theirs](https://tracker.example/p.gif)';
  await waitFor(() => expect(screen.getByText('Voice 2 (RVC v2)')).toBeTruthy());
  fireEvent.press(screen.getByText('Voice 2 (RVC v2)'));
  // Waiting for the allowed picture first proves the description was drawn, which gives the
  // absence check below its meaning. The query matches every element with that prop, hence a
  // minimum instead of an exact count.
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ alt: 'ours' }).length).toBeGreaterThan(0));
  expect(screen.UNSAFE_queryAllByProps({ alt: 'theirs' })).toHaveLength(0);
});
