import { formatAbbreviatedNumber } from '@/core/i18n/numbers';

/** Share of the window height the image area may take at most. */
export const MAX_AREA_SHARE = 0.75;

/**
 * The image's height at the window width (square when its size is unknown) and the area's
 * height, which is capped at three quarters of the window.
 */
export function imageArea(image: { width?: number | null; height?: number | null } | null | undefined, window: { width: number; height: number }) {
  const ratio = image?.width && image?.height ? image.width / image.height : 1;
  const imageHeight = window.width / ratio;
  return { imageHeight, areaHeight: Math.min(imageHeight, MAX_AREA_SHARE * window.height) };
}

/** "1.5k views • 999 likes", each part only when its count is not zero. */
export function countsLine(metrics: { views?: number | null; likes?: number | null } | null | undefined): string {
  const parts: string[] = [];
  if (metrics?.views) parts.push(`${formatAbbreviatedNumber(metrics.views, 1)} views`);
  if (metrics?.likes) parts.push(`${formatAbbreviatedNumber(metrics.likes, 1)} likes`);
  return parts.join(' • ');
}

/** Past this content offset the status bar hides. */
export const STATUS_BAR_OFFSET = 50;
