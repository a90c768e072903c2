/*
 * Exercises the full player screen inside the whole rendered app. A spy around the controller
 * factory captures the controller the provider builds, so a test can set or clear the track from
 * outside React, then navigate and press the screen's controls. Results are read from the screen,
 * the current route, the records in `db` and the player's own queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import RNTP from 'react-native-track-player';
import { navigationRef } from '@/app/navigation/AppNavigation';
import { renderApp } from '@/jest/renderScreen';
import { db } from '@/service/db';
import * as controllerModule from '../audioController';
import type { AudioController } from '../audioController';
import type { Track } from '../types';

/**
 * Assigned when the provider mounts and runs the factory, so it is usable only after `renderApp`.
 */
let controller: AudioController;
beforeEach(() => {
  // The real factory is taken before the spy goes in; looked up by name inside the mock, it would
  // lead back to the spy and recurse.
  const create = jest.requireActual('../audioController').createAudioController;
  jest.spyOn(controllerModule, 'createAudioController').mockImplementation((...args) => (controller = create(...args)));
});
// Also undoes the `Share` and `console.error` spies when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

const coverTrack: Track = { id: 'cover-1', url: 'https://x.test/a.mp3', title: 'Summer Song.mp3', artist: 'Voice 1', rvcModelId: 'model-1', isLiked: true };

/**
 * The order matters: rendering creates the controller, and the track must be current before
 * navigating, since the screen closes itself without one.
 */
async function openWith(track: Track) {
  await renderApp({ signedIn: true });
  await act(() => controller.setCurrentTrack(track));
  act(() => navigationRef.navigate('Main', { screen: 'NowPlaying' }));
  await screen.findByText('Now Playing');
}

const current = () => navigationRef.getCurrentRoute()?.name;

test('a cover with a voice model offers like, share and create; like sends the opposite and flips after the reply', async () => {
  // Matches the track's own flag, so the `false` read later can only come from the press.
  db.covers[0].isLiked = true;
  await openWith(coverTrack);
  expect(screen.getByText('Summer Song.mp3')).toBeTruthy();
  for (const id of ['now-playing-like', 'now-playing-share', 'now-playing-create']) expect(screen.getByTestId(id)).toBeTruthy();
  expect(screen.getByLabelText('Unlike')).toBeTruthy();
  fireEvent.press(screen.getByTestId('now-playing-like'));
  await waitFor(() => expect(screen.getByLabelText('Like')).toBeTruthy());
  expect(db.covers[0].isLiked).toBe(false);

  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  fireEvent.press(screen.getByTestId('now-playing-share'));
  expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: 'https://sondrel.ai/shared/cover-1' }));

  fireEvent.press(screen.getByTestId('now-playing-create'));
  await waitFor(() => expect(current()).toBe('CreateVoice'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ modelId: 'model-1' });
  // The flow's screen loads after its route is current: it opens on the audio step, its model chosen.
  expect(await screen.findByText('Step (2/3)')).toBeTruthy();
});

test('a failed like leaves the heart as it was', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await openWith({ ...coverTrack, id: 'cover-3', isLiked: false });
  fireEvent.press(screen.getByTestId('now-playing-like'));
  // The logged failure marks the end of the attempt; checked earlier, the heart would pass merely
  // because no reply had come.
  await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to like the creation', expect.anything()));
  expect(screen.getByLabelText('Like')).toBeTruthy();
});

// The first two rows keep `model-1`, yet show nothing: being no creation hides the whole row,
// create button included.
test.each([
  ['a voice-model sample', { isSample: true }, []],
  ['a local choice', { uniqueId: 'blob:x-1' }, []],
  ['a song without a model', { rvcModelId: undefined }, ['now-playing-like', 'now-playing-share']],
])('%s shows only its allowed controls', async (_name, extra, shown) => {
  await openWith({ ...coverTrack, ...extra });
  const all = ['now-playing-like', 'now-playing-share', 'now-playing-create'];
  expect(all.filter((id) => screen.queryByTestId(id))).toEqual(shown);
});

test('the X closes the screen, stops playback and removes the bar; a cleared track closes the screen once', async () => {
  await openWith(coverTrack);
  const error = jest.spyOn(console, 'error');
  // Hidden elements count here, so the bar is found while the player screen covers it.
  expect(screen.getByTestId('playing-bar', { includeHiddenElements: true })).toBeTruthy();
  fireEvent.press(screen.getByTestId('now-playing-stop'));
  await waitFor(() => expect(current()).toBe('Feed'));
  await waitFor(() => expect(screen.queryByTestId('playing-bar', { includeHiddenElements: true })).not.toBeOnTheScreen());
  // The controller announces the null track only after the reset, so once the bar is gone the
  // queue needs no further wait.
  expect(await RNTP.getQueue()).toEqual([]);

  await act(() => controller.setCurrentTrack(coverTrack));
  act(() => navigationRef.navigate('Main', { screen: 'NowPlaying' }));
  await screen.findByText('Now Playing');
  // Clears the track without the X, so the closing comes from the screen's own watch on the track.
  await act(() => controller.setCurrentTrack(null));
  await waitFor(() => expect(current()).toBe('Feed'));
  // No go-back beyond the one that closed it: the navigator reports none unhandled.
  expect(error).not.toHaveBeenCalled();
});
