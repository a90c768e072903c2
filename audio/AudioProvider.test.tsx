/*
 * Exercises the audio provider and the player set-up against a fake native player. Tests mount the
 * provider with a probe that copies the context value into a shared variable, call its methods
 * inside act, and compare the resulting React state with the calls and the queue recorded by the
 * fake. The fake also plays the device's part: tests set its progress and emit its events by hand.
 * Because the fake, the mocks and the variable are shared by the whole file, they are prepared
 * again before each test, and the probe must be mounted before the variable is read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Profiler, useEffect } from 'react';
import { AppText } from '@/ui/text/AppText';
import { fakeTrackPlayer } from '@/jest/fakeTrackPlayer';
import { renderScreen } from '@/jest/renderScreen';
import { AudioProvider } from './AudioProvider';
import { PlaybackService, setUpPlayer, setupTrackPlayer } from './playerSetup';
import { useAudio } from './useAudio';
import type { AudioContextValue, Track } from './types';

const native = fakeTrackPlayer.player;

const cover: Track = { id: 'cover-1', url: 'https://x.test/a.mp3', title: 'A', artist: 'AI' };
const song: Track = { id: 'song-1', url: 'https://x.test/b.mp3', title: 'B', artist: '' };

/**
 * Holds the context value of the latest commit. Tests must read it anew after each act, since a
 * value kept from before still shows the old track and playing state.
 */
let audio: AudioContextValue;
function Probe() {
  const value = useAudio();
  // Without a dependency list the effect runs after every commit of the probe, so the variable
  // does not lag behind the provider.
  useEffect(() => {
    audio = value;
  });
  return null;
}

async function renderPlayer(extra?: React.ReactNode) {
  await renderScreen(
    <AudioProvider>
      <Probe />
      {extra}
    </AudioProvider>,
  );
  // An empty async act lets the promises started by mounting settle, so their state updates do not
  // fall into the test's own steps.
  await act(async () => {});
}

/**
 * The styles of the haptics given since the last clear, in order.
 */
const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.map((c) => c[0]);

beforeEach(() => {
  fakeTrackPlayer.reset();
  // Clears recorded calls but leaves implementations in place, so the fake player keeps working.
  // The haptic spy is set afterwards and resolves without touching a device.
  jest.clearAllMocks();
  jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
});

test('useAudio outside the provider fails with its message', () => {
  // React also logs an error thrown while rendering, so the console is muted to keep the expected
  // failure out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useAudio must be used within an AudioProvider');
  jest.restoreAllMocks();
});

describe('setCurrentTrack', () => {
  test('the same track keeps the queue and its position; another one resets the queue to it', async () => {
    await renderPlayer();
    await act(() => audio.setCurrentTrack(cover));
    expect(audio.currentTrack).toBe(cover);
    fakeTrackPlayer.setProgress({ position: 12, duration: 30 });
    // A copy with the same id and address but another identity: it must count as the same track,
    // so the comparison cannot be by reference. The single reset is the one from the first load,
    // and the position stays at 12.
    await act(() => audio.setCurrentTrack({ ...cover }));
    expect(native.reset).toHaveBeenCalledTimes(1);
    expect((await native.getProgress()).position).toBe(12);

    await act(() => audio.setCurrentTrack(song));
    expect(await native.getQueue()).toEqual([song]);
    expect(native.reset).toHaveBeenCalledTimes(2);
  });

  test('the same id at another address (a sample at a new pitch) loads the new file', async () => {
    await renderPlayer();
    await act(() => audio.setCurrentTrack(cover));
    // Id and address together identify what is loaded. With the id alone, the pitched sample would
    // be taken for the one already in the queue and the old file would go on playing.
    const pitched = { ...cover, url: 'https://x.test/a_pitch_3.mp3' };
    await act(() => audio.setCurrentTrack(pitched));
    expect(await native.getQueue()).toEqual([pitched]);
    expect(native.reset).toHaveBeenCalledTimes(2);
  });

  test('two calls in flight leave one entry, the later track, under the later current track', async () => {
    await renderPlayer();
    await act(async () => {
      // Deliberately not awaited, so the second call starts while the first is still at work.
      // Without some ordering between them, both tracks could end up in the queue, or the queue
      // and the current track could disagree.
      void audio.setCurrentTrack(cover);
      await audio.setCurrentTrack(song);
    });
    expect(await native.getQueue()).toEqual([song]);
    expect(audio.currentTrack).toBe(song);
  });

  test('null stops playback and empties the queue', async () => {
    await renderPlayer();
    await act(() => audio.setCurrentTrack(cover));
    await act(() => audio.togglePlayPause(true));
    expect(audio.isPlaying).toBe(true);
    await act(() => audio.setCurrentTrack(null));
    expect([audio.currentTrack, audio.isPlaying, await native.getQueue()]).toEqual([null, false, []]);
  });

  test('a failure is logged and the new track stays current', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderPlayer();
    // Only the next queue read fails, which breaks the load part way. The method must still
    // resolve, and the screen goes on showing the track the user chose.
    jest.mocked(native.getQueue).mockRejectedValueOnce(new Error('gone'));
    await act(() => audio.setCurrentTrack(cover));
    expect(audio.currentTrack).toBe(cover);
    expect(error).toHaveBeenCalledWith('Error setting current track', new Error('gone'));
    error.mockRestore();
  });
});

describe('togglePlayPause', () => {
  test('without a track it only gives the medium haptic', async () => {
    await renderPlayer();
    // The haptic answers the tap itself, so it comes even when there is nothing to play.
    await act(() => audio.togglePlayPause());
    expect(haptics()).toEqual([Haptics.ImpactFeedbackStyle.Medium]);
    expect(native.play).not.toHaveBeenCalled();
  });

  test('a track played to its end starts again from 0; a paused one resumes where it was', async () => {
    await renderPlayer();
    await act(() => audio.setCurrentTrack(cover));
    // With 0.2 seconds left of 30 the track counts as finished, so the tolerance at the end must
    // be at least that wide. Position 14, further down, is far from the end and must not rewind.
    fakeTrackPlayer.setProgress({ position: 29.8, duration: 30 });
    await act(() => audio.togglePlayPause());
    expect(native.seekTo).toHaveBeenCalledWith(0);
    expect(audio.isPlaying).toBe(true);

    await act(() => audio.togglePlayPause());
    expect(audio.isPlaying).toBe(false);
    fakeTrackPlayer.setProgress({ position: 14 });
    // Forgets the rewind to 0 from the first half, so the check that follows sees only seeks made
    // by the resume.
    jest.mocked(native.seekTo).mockClear();
    await act(() => audio.togglePlayPause());
    expect(native.seekTo).not.toHaveBeenCalled();
    expect(audio.isPlaying).toBe(true);
  });

  test('the wanted state wins: play while playing and pause while paused change nothing', async () => {
    await renderPlayer();
    await act(() => audio.setCurrentTrack(cover));
    fakeTrackPlayer.setProgress({ position: 5, duration: 30 });
    await act(() => audio.togglePlayPause(true));
    await act(() => audio.togglePlayPause(true));
    expect(audio.isPlaying).toBe(true);
    await act(() => audio.togglePlayPause(false));
    await act(() => audio.togglePlayPause(false));
    expect(audio.isPlaying).toBe(false);
    // Both requests to play reach the native player; it is the resulting state that stays the
    // same, not the call that is skipped.
    expect(native.play).toHaveBeenCalledTimes(2);
  });
});

test('twenty seeks within 100 ms reach the player once at once and once, with the last value, at the window’s end', async () => {
  await renderPlayer();
  await act(() => audio.setCurrentTrack(cover));
  // Switched on only after the provider is mounted and the track loaded, since those steps may
  // wait on real timers.
  jest.useFakeTimers();
  try {
    // Twenty steps of 4 ms make 80 ms, so all the calls fall within one window. The first goes
    // through at once and the other nineteen are held, each replacing the value before it.
    for (let i = 1; i <= 20; i++) {
      void audio.seekTo(i);
      jest.advanceTimersByTime(4);
    }
    // Lets pending promises run without moving the fake clock, which shows that nothing but the
    // first seek has gone out at 80 ms.
    await act(async () => {});
    expect(jest.mocked(native.seekTo).mock.calls).toEqual([[1]]);
    // Moves the clock to 110 ms, past the end of the window, where the held value 20 is sent. The
    // light haptic follows the seeks that reach the player, so there are two and not twenty.
    await act(async () => void jest.advanceTimersByTime(30));
    expect(jest.mocked(native.seekTo).mock.calls).toEqual([[1], [20]]);
    expect(haptics().filter((h) => h === Haptics.ImpactFeedbackStyle.Light)).toHaveLength(2);
  } finally {
    jest.useRealTimers();
  }
});

test('player events: a remote pause pauses, an error is logged, the end of the queue gives a light haptic', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderPlayer();
  // Registers the handlers for remote controls, which are separate from the provider; the remote
  // pause below relies on it having run first.
  await PlaybackService();
  await act(() => audio.setCurrentTrack(cover));
  await act(() => audio.togglePlayPause(true));
  await act(async () => fakeTrackPlayer.emit('remote-pause'));
  expect(audio.isPlaying).toBe(false);

  act(() => fakeTrackPlayer.emit('playback-error', { code: 'x', message: 'bad file' }));
  expect(error).toHaveBeenCalledWith('Playback error:', { code: 'x', message: 'bad file' }, 'bad file');
  // The press on play has already given a haptic, so the list is emptied to leave only the one for
  // the queue's end.
  jest.mocked(Haptics.impactAsync).mockClear();
  act(() => fakeTrackPlayer.emit('playback-queue-ended'));
  expect(haptics()).toEqual([Haptics.ImpactFeedbackStyle.Light]);
  expect(audio.currentTrack).toBe(cover);
  error.mockRestore();
});

// Two readers of the same context are counted by profilers, one using the track and playing state
// and one the position. A progress read must reach the second without rendering the first.
test('progress reads redraw readers of position only, not a screen that reads the track', async () => {
  const renders = { track: 0, position: 0 };
  function TrackTitle() {
    const { currentTrack, isPlaying } = useAudio();
    return <AppText>{`${currentTrack?.title}:${isPlaying}`}</AppText>;
  }
  function Position() {
    const { position } = useAudio();
    return <AppText testID="position">{String(position)}</AppText>;
  }
  await renderPlayer(
    <>
      <Profiler id="track" onRender={() => void (renders.track += 1)}>
        <TrackTitle />
      </Profiler>
      <Profiler id="position" onRender={() => void (renders.position += 1)}>
        <Position />
      </Profiler>
    </>,
  );
  await act(() => audio.setCurrentTrack(cover));
  await act(() => audio.togglePlayPause(true));
  // Taken after loading and starting, whose renders are legitimate for both readers, so only what
  // progress causes is compared.
  const before = { ...renders };
  for (const position of [1, 2, 3]) {
    fakeTrackPlayer.setProgress({ position, duration: 30 });
    // Waiting for each value to show keeps the three updates from merging into one. The position's
    // count is a lower bound, because extra renders there do no harm to what is tested.
    await waitFor(() => expect(screen.getByTestId('position')).toHaveTextContent(String(position)));
  }
  expect(renders.track).toBe(before.track);
  expect(renders.position - before.position).toBeGreaterThanOrEqual(3);
});

test('unmounting resets the player', async () => {
  await renderPlayer();
  await act(() => audio.setCurrentTrack(cover));
  // Loading the track has already reset the player once; without this the check would pass even if
  // unmounting did nothing.
  jest.mocked(native.reset).mockClear();
  screen.unmount();
  await waitFor(() => expect(native.reset).toHaveBeenCalled());
});

test('option set-up waits for the start-up’s player set-up, and its failure is only logged', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  let release!: () => void;
  // Holds the native set-up open until release is called, so the test decides when the player
  // becomes ready.
  jest.mocked(native.setupPlayer).mockImplementationOnce(() => new Promise<undefined>((r) => (release = () => r(undefined))));
  // Neither call is awaited yet: the options must be asked for while the player's set-up is still
  // pending, and awaiting the first here would block for good.
  const started = setUpPlayer();
  const options = setupTrackPlayer();
  // Everything already queued has run: the options still wait.
  await new Promise((r) => setTimeout(r, 0));
  expect(native.updateOptions).not.toHaveBeenCalled();
  release();
  await Promise.all([started, options]);
  expect(native.updateOptions).toHaveBeenCalledWith({
    capabilities: [0, 1, 2, 3, 4],
    compactCapabilities: [0, 1],
    progressUpdateEventInterval: 0.5,
  });
  expect(native.setRepeatMode).toHaveBeenCalledWith(0);

  // Only the next options call fails. The set-up must resolve all the same, so a caller that
  // awaits it at the start of the app is not stopped by a player without options.
  jest.mocked(native.updateOptions).mockRejectedValueOnce(new Error('no player'));
  await expect(setupTrackPlayer()).resolves.toBeUndefined();
  expect(error).toHaveBeenCalledWith('Failed to setup TrackPlayer', new Error('no player'));
  jest.restoreAllMocks();
});
