/*
 * Implements PlayerApi over react-native-track-player by passing calls through and translating
 * where the two differ, such as capability names, return values and event payloads. It keeps no
 * playback state of its own: queue, position and state are asked of the library when needed.
 */
import RNTrackPlayer, { Capability, Event, RepeatMode, type Track as NativeTrack } from 'react-native-track-player';
import type { PlayerApi, PlayerCapability, PlayerStateName, PlayerTrack } from './playerApi';

// The native background player, reached only through this module.
const capability: Record<PlayerCapability, Capability> = {
  play: Capability.Play,
  pause: Capability.Pause,
  seekTo: Capability.SeekTo,
  skipToNext: Capability.SkipToNext,
  skipToPrevious: Capability.SkipToPrevious,
};

export const TrackPlayer: PlayerApi = {
  registerPlaybackService: (factory) => RNTrackPlayer.registerPlaybackService(factory),
  setupPlayer: (options) => RNTrackPlayer.setupPlayer(options),
  // Capability names go through the table above, whose Record type makes the compiler demand an
  // entry for every PlayerCapability.
  updateOptions: (o) =>
    RNTrackPlayer.updateOptions({
      capabilities: o.capabilities.map((c) => capability[c]),
      compactCapabilities: o.compactCapabilities.map((c) => capability[c]),
      progressUpdateEventInterval: o.progressUpdateEventInterval,
    }),
  // Awaits the call, so a failure still rejects, but drops its result.
  setRepeatOff: async () => void (await RNTrackPlayer.setRepeatMode(RepeatMode.Off)),
  reset: () => RNTrackPlayer.reset(),
  add: async (track) => void (await RNTrackPlayer.add(track as NativeTrack)),
  getQueue: async () => (await RNTrackPlayer.getQueue()) as PlayerTrack[],
  play: () => RNTrackPlayer.play(),
  pause: () => RNTrackPlayer.pause(),
  seekTo: (seconds) => RNTrackPlayer.seekTo(seconds),
  // Copies out just these two fields, so nothing else in the library's progress object reaches
  // callers.
  getProgress: async () => {
    const { position, duration } = await RNTrackPlayer.getProgress();
    return { position, duration };
  },
  getPlaybackState: async () => (await RNTrackPlayer.getPlaybackState()).state as PlayerStateName,
  // The cast has no effect at run time; the listener gets the library's own state value.
  onPlaybackState: (listener) => RNTrackPlayer.addEventListener(Event.PlaybackState, (e) => listener(e.state as PlayerStateName)),
  onPlaybackError: (listener) => RNTrackPlayer.addEventListener(Event.PlaybackError, (e) => listener(e)),
  onQueueEnded: (listener) => RNTrackPlayer.addEventListener(Event.PlaybackQueueEnded, () => listener()),
  onRemotePlay: (listener) => RNTrackPlayer.addEventListener(Event.RemotePlay, () => listener()),
  onRemotePause: (listener) => RNTrackPlayer.addEventListener(Event.RemotePause, () => listener()),
};
