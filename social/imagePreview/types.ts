import type { LoraModel } from '@/social/images/types';

/** The route parameter `image` of "ImagePreview": shown by its `url`, else its `outputUrl`. */
export interface PreviewImage {
  /** Travels along; the preview does not read it. */
  id?: string;
  url?: string | null;
  outputUrl?: string | null;
  blurDataUrl?: string | null;
  prompt?: string | null;
  /** The image model the re-create control takes over. */
  lora?: LoraModel | null;
}
