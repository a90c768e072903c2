import type { VideoPlayer } from 'expo-video';
import type { StartVideo } from './startVideo.types';

/** Starts a card's video once its view is up; phones play with sound at once. */
export const startVideo: StartVideo = (player: VideoPlayer, _box: unknown) => {
  player.play();
};
