import type { ImageProps } from 'expo-image';
import { serviceAddress } from '@/core/config/serviceAddress';
import { logo_inset } from './pictures';

export type ImageRecord = { url?: string | null; outputUrl?: string | null; blurDataUrl?: string | null };
export type AppImageSource = string | ImageRecord | ImageProps['source'] | null | undefined;

/** A record counts as a picture record when it has either key at all, even with an empty value. */
function isPictureRecord(source: unknown): source is ImageRecord {
  return typeof source === 'object' && source !== null && ('url' in source || 'outputUrl' in source);
}

const hasUri = (source: unknown): source is { uri: string } =>
  typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string';

/** One text per source: a failure to load belongs to the source it happened with. */
export const sourceKeyOf = (source: AppImageSource) => JSON.stringify(source) ?? String(source);

/** What the image view loads, and the placeholder the record brings along. Service paths load from the service. */
export function resolveImageSource(source: AppImageSource): { source: ImageProps['source']; blurDataUrl?: string } {
  if (source === null || source === undefined || source === '') return { source: null };
  if (typeof source === 'string') return { source: serviceAddress(source) };
  if (isPictureRecord(source)) {
    const url = source.url || source.outputUrl;
    return { source: url ? serviceAddress(url) : null, blurDataUrl: source.blurDataUrl || undefined };
  }
  if (hasUri(source)) return { source: { ...source, uri: serviceAddress(source.uri) } };
  return { source: source as ImageProps['source'] };
}

/** What shows until the picture is in: the caller's placeholder, the record's own, or the logo when asked for. */
export const placeholderOf = (placeholder: ImageProps['placeholder'], resolved: { blurDataUrl?: string }, useDefaultIconPlaceholder?: boolean) =>
  placeholder ?? resolved.blurDataUrl ?? (useDefaultIconPlaceholder ? logo_inset : undefined);
