import type { PlayerApi, PlayerStateName } from './playerApi';

/** What the shared player plays; the record travels with the queue entry and is read back. */
export interface Track {
  id: string;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
  isLiked?: boolean;
  rvcModelId?: string;
  isSample?: boolean;
  /** Set only on tracks of a local choice (preview card, recording, base voice); same form as `id`. */
  uniqueId?: string;
}

export interface AudioContextValue {
  currentTrack: Track | null;
  setCurrentTrack: (track: Track | null) => Promise<void>;
  player: PlayerApi;
  togglePlayPause: (play?: boolean) => Promise<void>;
  /** Seconds; refreshed every 150 ms. */
  position: number;
  /** Seconds; 0 until the player knows it. */
  duration: number;
  seekTo: (seconds: number) => Promise<void>;
  isBuffering: boolean;
  playerState: { state: PlayerStateName };
  isPlaying: boolean;
}
