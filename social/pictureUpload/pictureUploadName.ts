// Picture types an upload may keep the picked file's extension for.
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp', 'avif']);

/** The extension of the last path segment of a location, in lower case; none without one. */
function locationExtension(uri: string): string | undefined {
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot >= 0 ? segment.slice(dot + 1).toLowerCase() : undefined;
}

/**
 * The extension an upload goes up with: the picked location's when it is a known picture type,
 * else the picked file's type, else "jpg". A browser's data: or blob: location names no file.
 */
export function pictureExtension(uri: string, mimeType?: string | null): string {
  const fromUri = locationExtension(uri);
  if (fromUri && IMAGE_EXTENSIONS.has(fromUri)) return fromUri;
  const fromType = mimeType?.toLowerCase().match(/^image\/([a-z0-9.+-]+)$/)?.[1];
  if (fromType && IMAGE_EXTENSIONS.has(fromType)) return fromType;
  return 'jpg';
}

/** A name no other upload has: the time in ms, "-", random base-36 digits, "." and the extension. */
export function pictureUploadName(extension: string, now = Date.now(), random = Math.random()): string {
  return `${now}-${random.toString(36).substring(7)}.${extension}`;
}
