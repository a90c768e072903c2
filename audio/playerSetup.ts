import { TrackPlayer } from './trackPlayer';

export const PLAYER_MAX_CACHE_SIZE = 104857600;

// The start-up's set-up of the player; option changes wait for it, since a phone drops
// options set before the player exists.
let playerReady: Promise<void> = Promise.resolve();

/** Registers the background service; the start-up calls it once, before any screen. */
export function registerPlaybackService() {
  TrackPlayer.registerPlaybackService(() => PlaybackService);
}

/**
 * Sets the player up with its cache, after `before` (the start-up's splash hold); never throws.
 * Marks the set-up as under way at once, so option changes from the first render wait for it.
 */
export function setUpPlayer(before?: () => Promise<void>): Promise<void> {
  playerReady = (async () => {
    await before?.();
    try {
      console.log('setting up player');
      await TrackPlayer.setupPlayer({ maxCacheSize: PLAYER_MAX_CACHE_SIZE });
      console.log('set up player');
    } catch (error) {
      console.error('Failed to set up the player', error);
    }
  })();
  return playerReady;
}

/** Applies the controls offered to the system, the progress-event interval and repeat off. */
export async function setupTrackPlayer(): Promise<void> {
  await playerReady;
  try {
    await TrackPlayer.updateOptions({
      capabilities: ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'],
      compactCapabilities: ['play', 'pause'],
      progressUpdateEventInterval: 0.5,
    });
    await TrackPlayer.setRepeatOff();
    console.log('TrackPlayer setup complete');
  } catch (error) {
    console.error('Failed to setup TrackPlayer', error);
  }
}

/** The background service: answers the lock screen's and notification's play and pause. */
export async function PlaybackService(): Promise<void> {
  TrackPlayer.onRemotePlay(() => void TrackPlayer.play());
  TrackPlayer.onRemotePause(() => void TrackPlayer.pause());
}
