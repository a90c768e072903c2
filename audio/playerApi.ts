// The few operations the app asks of the platform's track player. Phones get them from the
// native background player (trackPlayer.ts), the web build from its own twin (trackPlayer.web.ts).

export type PlayerStateName = 'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

/** A queue entry: what the player loads and shows, plus the app's own fields. */
export interface PlayerTrack {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  [field: string]: unknown;
}

export interface PlayerProgress {
  position: number;
  duration: number;
}

export interface PlayerError {
  code?: string;
  message?: string;
}

export interface Subscription {
  remove(): void;
}

export type PlayerCapability = 'play' | 'pause' | 'seekTo' | 'skipToNext' | 'skipToPrevious';

export interface PlayerOptions {
  capabilities: PlayerCapability[];
  compactCapabilities: PlayerCapability[];
  /** Seconds between the player's own progress events. */
  progressUpdateEventInterval: number;
}

export interface PlayerApi {
  registerPlaybackService(factory: () => () => Promise<void>): void;
  setupPlayer(options: { maxCacheSize: number }): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  setRepeatOff(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  add(track: PlayerTrack): Promise<void>;
  getQueue(): Promise<PlayerTrack[]>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<PlayerProgress>;
  getPlaybackState(): Promise<PlayerStateName>;
  onPlaybackState(listener: (state: PlayerStateName) => void): Subscription;
  onPlaybackError(listener: (error: PlayerError) => void): Subscription;
  onQueueEnded(listener: () => void): Subscription;
  onRemotePlay(listener: () => void): Subscription;
  onRemotePause(listener: () => void): Subscription;
}
