export { ImagePreview } from './ImagePreview';
export type { PreviewImage } from './types';
