import type { VideoJob } from './types';

/** Width over height of a video's player, by the picture it was made from. */
export function videoAspectRatio(video: Pick<VideoJob, 'sourceImageJob'>): number {
  const dimensions = video.sourceImageJob?.dimensions;
  if (!video.sourceImageJob || dimensions === 'LANDSCAPE') return 16 / 9;
  if (dimensions === 'PORTRAIT') return 0.5625;
  return 1;
}
