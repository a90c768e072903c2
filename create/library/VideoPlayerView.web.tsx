import { lazyComponent } from '@/ui/utils/lazyComponent';

/** The card's video, loaded with the first card that shows one. */
export const VideoPlayerView = lazyComponent(() => import('./VideoScreen'), 'VideoScreen');
