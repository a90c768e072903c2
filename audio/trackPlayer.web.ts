import type { AudioPlayer, AudioStatus } from 'expo-audio';
import type { PlayerApi, PlayerError, PlayerStateName, PlayerTrack, Subscription } from './playerApi';

// Browsers have no background track player: this twin keeps the native player's queue rules
// over one expo-audio player. The queue holds one entry at most; adding replaces it.

// A status this close to the end counts as the end: the browser stops a hair before it.
const END_SLACK_S = 0.05;

type Listeners<T> = Set<(value: T) => void>;
const listeners = {
  state: new Set() as Listeners<PlayerStateName>,
  error: new Set() as Listeners<PlayerError>,
  ended: new Set() as Listeners<void>,
  remotePlay: new Set() as Listeners<void>,
  remotePause: new Set() as Listeners<void>,
};

const subscribe = <T>(set: Listeners<T>, listener: (value: T) => void): Subscription => {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
};

let player: AudioPlayer | null = null;
let entry: PlayerTrack | null = null;
let state: PlayerStateName = 'none';
let endReported = false;

function setState(next: PlayerStateName) {
  if (next === state) return;
  state = next;
  listeners.state.forEach((l) => l(next));
}

// expo-audio's web player never says that a track ended: the twin sees it in the statuses.
const reachedEnd = (s: AudioStatus) =>
  s.didJustFinish || (!s.playing && s.duration > 0 && s.currentTime >= s.duration - END_SLACK_S);

function finish() {
  if (endReported) return;
  endReported = true;
  setState('ended');
  listeners.ended.forEach((l) => l());
}

function onStatus(s: AudioStatus) {
  if (!entry) return;
  if (s.error) {
    setState('error');
    listeners.error.forEach((l) => l({ code: 'playback-error', message: String(s.error) }));
    return;
  }
  if (reachedEnd(s)) return finish();
  if (s.playing) setState('playing');
  else if (state === 'playing') setState('paused');
}

// expo-audio's web player drops the promise of its media element's play(): a pause before the
// sound has started rejects it ("The play() request was interrupted"), unhandled. The twin
// answers that rejection on every element the player makes; other failures stay as they were.
function answerInterruptedPlay(p: AudioPlayer) {
  const media = (p as unknown as { media?: HTMLMediaElement }).media;
  if (!media || typeof media.play !== 'function' || Object.prototype.hasOwnProperty.call(media, 'play')) return;
  const play = media.play.bind(media);
  media.play = () =>
    play().catch((error: unknown) => {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    });
}

// The audio library loads with the first track, not with the app's start.
let creating: Promise<AudioPlayer> | null = null;
let createdFor: string | null = null;

async function load(url: string): Promise<AudioPlayer> {
  if (!player) {
    creating ??= import('./expoAudioPlayer').then(({ createAudioPlayer }) => {
      const created = createAudioPlayer({ uri: url }, { updateInterval: 250 });
      created.addListener('playbackStatusUpdate', onStatus);
      answerInterruptedPlay(created);
      createdFor = url;
      return (player = created);
    });
    const created = await creating;
    // The call that made the player has its track in it; a later one (while the library loaded) replaces it.
    if (createdFor === url) {
      createdFor = null;
      return created;
    }
  }
  player!.replace({ uri: url });
  answerInterruptedPlay(player!);
  return player!;
}

export const TrackPlayer: PlayerApi = {
  // Media keys stand for the lock screen's remote controls; the service hears them as on a phone.
  registerPlaybackService: (factory) => {
    const service = factory();
    if (typeof navigator === 'undefined' || !navigator.mediaSession) return void service();
    try {
      navigator.mediaSession.setActionHandler('play', () => listeners.remotePlay.forEach((l) => l()));
      navigator.mediaSession.setActionHandler('pause', () => listeners.remotePause.forEach((l) => l()));
    } catch {
      // A browser without these actions simply has no remote controls.
    }
    void service();
  },
  setupPlayer: async () => {},
  updateOptions: async () => {},
  setRepeatOff: async () => {},

  reset: async () => {
    player?.pause();
    if (player) player.replace(null);
    entry = null;
    endReported = false;
    setState('none');
  },

  add: async (track) => {
    entry = track;
    endReported = false;
    await load(track.url);
    // A later track took its place while the audio library loaded.
    if (entry !== track) return;
    setState('ready');
    if (typeof navigator !== 'undefined' && navigator.mediaSession && typeof MediaMetadata !== 'undefined') {
      navigator.mediaSession.metadata = new MediaMetadata({
        title: track.title,
        artist: track.artist,
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
    }
  },

  getQueue: async () => (entry ? [entry] : []),

  play: async () => {
    if (!entry || !player) return;
    if (endReported) {
      await player.seekTo(0);
      endReported = false;
    }
    player.play();
    setState('playing');
  },

  pause: async () => {
    if (!entry || !player) return;
    player.pause();
    setState(endReported ? 'ended' : 'paused');
  },

  seekTo: async (seconds) => {
    if (!entry || !player) return;
    await player.seekTo(seconds);
    if (endReported && seconds < player.duration - END_SLACK_S) {
      endReported = false;
      setState('paused');
    }
  },

  getProgress: async () => {
    if (!entry || !player) return { position: 0, duration: 0 };
    const status = player.currentStatus;
    if (state === 'playing' && reachedEnd(status)) finish();
    return { position: status.currentTime, duration: status.duration };
  },

  getPlaybackState: async () => state,
  onPlaybackState: (l) => subscribe(listeners.state, l),
  onPlaybackError: (l) => subscribe(listeners.error, l),
  onQueueEnded: (l) => subscribe(listeners.ended, () => l()),
  onRemotePlay: (l) => subscribe(listeners.remotePlay, () => l()),
  onRemotePause: (l) => subscribe(listeners.remotePause, () => l()),
};
