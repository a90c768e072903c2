import { readAddress } from '@/core/platform/address';
import type { CoverCreation } from './types';

const firstFilled = (...texts: (string | null | undefined)[]) => texts.find((t) => !!t) ?? '';

/** A file name without its last extension; a name without any dot has none to keep. */
const withoutExtension = (name: string | null | undefined) => {
  const dot = name ? name.lastIndexOf('.') : -1;
  return dot >= 0 ? name!.slice(0, dot) : '';
};

/** The base name of a cover's download (the download step cleans it further). */
export function getFilenameFromCreation(creation: CoverCreation): string {
  return firstFilled(creation.ttsText?.slice(0, 25), withoutExtension(creation.inputFileName), creation.rvcModel?.simplifiedTitle, 'AI Cover').slice(0, 50);
}

export const songFileName = (lyrics: string | null | undefined) => `${lyrics ? lyrics.slice(0, 30) : 'song'}.mp3`;

/**
 * The extension of the last segment of an address's path, or the fallback when that segment has
 * no dot. An address that cannot be read fails, so the download reports an error.
 */
export function extensionOf(url: string, fallback: string): string {
  const address = readAddress(url);
  if (!address) throw new Error('The file address cannot be read');
  const last = address.path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot >= 0 ? last.slice(dot + 1) : fallback;
}

export const videoFileName = (prompt: string | null | undefined, url: string) =>
  `${(prompt || 'sondrel video').slice(0, 35)}.${extensionOf(url, 'mp4')}`;
