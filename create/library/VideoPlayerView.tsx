// The card's video. Phones draw it with the card; a browser loads the video library with the
// first card that shows a video (VideoPlayerView.web.tsx), its one way in.
import type { VideoPlayerViewComponent } from './VideoPlayerView.types';
import { VideoScreen } from './VideoScreen';

export const VideoPlayerView: VideoPlayerViewComponent = VideoScreen;
