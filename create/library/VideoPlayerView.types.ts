import type { ComponentType } from 'react';
import type { VideoScreenProps } from './VideoScreen';

/** A card's video. */
export type VideoPlayerViewComponent = ComponentType<VideoScreenProps>;
