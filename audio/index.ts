// The shared audio player's public pieces. Screens of the player are imported by their own
// paths, so that nothing here pulls them onto the start path.
export { AudioProvider } from './AudioProvider';
export { useAudio } from './useAudio';
export { PlaybackService, registerPlaybackService, setUpPlayer, setupTrackPlayer, PLAYER_MAX_CACHE_SIZE } from './playerSetup';
export type { AudioContextValue, Track } from './types';
