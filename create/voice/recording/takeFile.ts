// Names and types of an uploaded take.

/** A recording stops by itself at this length (ms); the ring fills towards it. */
export const RECORDING_LIMIT_MS = 85000;

const CONTENT_TYPES: Record<string, string> = { m4a: 'audio/mp4', mp3: 'audio/mpeg', wav: 'audio/wav', webm: 'audio/webm' };

/**
 * The text after the last dot of the take's file name (the address's last segment). A browser's
 * take is a nameless blob address of a WebM recording.
 */
export function takeExtension(uri: string): string {
  const name = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot >= 0) return name.slice(dot + 1);
  return uri.startsWith('blob:') ? 'webm' : '';
}

export const takeContentType = (extension: string) => CONTENT_TYPES[extension.toLowerCase()] ?? 'audio/mpeg';

export const takeFileName = (extension: string, at = new Date()) => `Custom Recording ${at.toISOString()}.${extension}`;
