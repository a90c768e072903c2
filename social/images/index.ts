export { MyImageCard, imageCardHeight, type MyImageCardProps } from './MyImageCard';
export { ImagesSection, type ImagesSectionProps } from './ImagesSection';
export { ImagesFeed, type ImagesFeedProps } from './ImagesFeed';
export { imageDownloadName } from './imageDownloadName';
export type { ImageJob, JobStatus, LoraModel, Post, UserSummary } from './types';
