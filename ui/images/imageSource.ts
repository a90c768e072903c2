import type { ImageProps } from 'expo-image';

export type ImageRecord = { url?: string | null; outputUrl?: string | null; blurDataUrl?: string | null };
export type AppImageSource = string | ImageRecord | ImageProps['source'] | null | undefined;

/** A record counts as a picture record when it has either key at all, even with an empty value. */
function isPictureRecord(source: unknown): source is ImageRecord {
  return typeof source === 'object' && source !== null && ('url' in source || 'outputUrl' in source);
}

/** What the image view loads, and the placeholder the record brings along. */
export function resolveImageSource(source: AppImageSource): { source: ImageProps['source']; blurDataUrl?: string } {
  if (source === null || source === undefined || source === '') return { source: null };
  if (typeof source === 'string') return { source };
  if (isPictureRecord(source)) {
    return { source: source.url || source.outputUrl || null, blurDataUrl: source.blurDataUrl || undefined };
  }
  return { source: source as ImageProps['source'] };
}
