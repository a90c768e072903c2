import type { VideoPlayer } from 'expo-video';

/** Starts a card's video once its view (`box`) is up. */
export type StartVideo = (player: VideoPlayer, box: unknown) => void;
