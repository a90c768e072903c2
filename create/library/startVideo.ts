import type { VideoPlayer } from 'expo-video';

/** Starts a card's video once its view is up; phones play with sound at once. */
export function startVideo(player: VideoPlayer, _box: unknown) {
  player.play();
}
