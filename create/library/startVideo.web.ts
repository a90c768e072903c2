import type { VideoPlayer } from 'expo-video';
import type { StartVideo } from './startVideo.types';

/**
 * Browsers may refuse to start a video with sound before the user has touched the page, and the
 * web player drops the refusal unhandled. The card's own video element is started here instead:
 * refused, it plays muted, as browsers allow; refused again, it stays on its first frame.
 */
export const startVideo: StartVideo = (_player: VideoPlayer, box: unknown) => {
  const video = box instanceof HTMLElement ? box.querySelector('video') : null;
  if (!video) return;
  video.play().catch((error: unknown) => {
    console.log('Video autoplay with sound refused:', error instanceof Error ? error.name : String(error));
    video.muted = true;
    return video.play().catch(() => undefined);
  });
};
