/*
 * Drives the web TrackPlayer with a fake audio player and checks its queue, end-of-track and error
 * handling. The tests share that fake and the state the module keeps between calls, so each begins
 * with add, which replaces the entry and clears the end mark. Status events arrive only when a
 * test calls emit.
 */
import { createAudioPlayer } from 'expo-audio';
import { TrackPlayer } from './trackPlayer.web';

// A stand-in for expo-audio's web player: a media time the test moves, and its status listener.
function fakePlayer() {
  // Stays null until the module subscribes, and emit does nothing before that.
  let listener: ((s: object) => void) | null = null;
  const media = { currentTime: 0, duration: 30, playing: false, ended: false };
  // Builds a new snapshot on each call, so a status already handed out does not change with media.
  const status = () => ({ ...media, didJustFinish: media.ended, isLoaded: true, error: null });
  const p = {
    media,
    replace: jest.fn(),
    play: jest.fn(() => void (media.playing = true)),
    pause: jest.fn(() => void (media.playing = false)),
    seekTo: jest.fn(async (s: number) => void ((media.currentTime = s), (media.ended = false))),
    addListener: jest.fn((_e: string, l: (s: object) => void) => void (listener = l)),
    get currentStatus() {
      return status();
    },
    get duration() {
      return media.duration;
    },
    emit: (extra: object = {}) => listener?.({ ...status(), ...extra }),
  };
  return p;
}

const player = fakePlayer();
jest.mocked(createAudioPlayer).mockImplementation(() => player as never);

const a = { id: 'a', url: 'http://x.test/a.mp3', title: 'A' };
const b = { id: 'b', url: 'http://x.test/b.mp3', title: 'B' };

test('the queue holds one entry: add loads it, reset empties it and stops the sound', async () => {
  const states: string[] = [];
  const sub = TrackPlayer.onPlaybackState((s) => states.push(s));
  await TrackPlayer.add(a);
  await TrackPlayer.add(b);
  expect(await TrackPlayer.getQueue()).toEqual([b]);
  await TrackPlayer.play();
  await TrackPlayer.reset();
  expect(await TrackPlayer.getQueue()).toEqual([]);
  expect(player.pause).toHaveBeenCalled();
  expect(player.replace).toHaveBeenLastCalledWith(null);
  // Two adds give one 'ready', because listeners hear changes of state, not repeats.
  expect(states).toEqual(['ready', 'playing', 'none']);
  sub.remove();
});

test('the twin sees the end of the track, reports it once, and plays again from 0', async () => {
  const ended = jest.fn();
  const sub = TrackPlayer.onQueueEnded(ended);
  await TrackPlayer.add(a);
  await TrackPlayer.play();
  player.media.currentTime = 12;
  expect(await TrackPlayer.getProgress()).toEqual({ position: 12, duration: 30 });
  // Puts the media where a finished track leaves it: at its full 30 s, stopped and ended.
  Object.assign(player.media, { currentTime: 30, playing: false, ended: true });
  player.emit();
  // Progress reads can detect the end too; after emit has reported it, this one must not report it
  // again.
  await TrackPlayer.getProgress();
  expect(ended).toHaveBeenCalledTimes(1);
  expect(await TrackPlayer.getPlaybackState()).toBe('ended');

  // After a reported end, play seeks to 0 first, which also clears the fake's ended flag.
  await TrackPlayer.play();
  expect(player.seekTo).toHaveBeenLastCalledWith(0);
  expect(await TrackPlayer.getPlaybackState()).toBe('playing');
  sub.remove();
});

test('a load error is reported as an error event and state', async () => {
  const errors = jest.fn();
  const sub = TrackPlayer.onPlaybackError(errors);
  await TrackPlayer.add(a);
  player.emit({ error: 'Playback error (code 4)' });
  expect(errors).toHaveBeenCalledWith({ code: 'playback-error', message: 'Playback error (code 4)' });
  expect(await TrackPlayer.getPlaybackState()).toBe('error');
  sub.remove();
});
