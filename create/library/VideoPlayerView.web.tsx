import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { VideoPlayerViewComponent } from './VideoPlayerView.types';

/** The card's video, loaded with the first card that shows one. */
export const VideoPlayerView: VideoPlayerViewComponent = lazyComponent(() => import('./VideoScreen'), 'VideoScreen');
