const MAX_PROMPT_CHARACTERS = 35;
const DEFAULT_EXTENSION = 'webp';

/** The extension of the address's last path segment; "webp" when that segment has none. */
export function extensionOf(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  return dot < 0 || dot === segment.length - 1 ? DEFAULT_EXTENSION : segment.slice(dot + 1);
}

/** The first 35 characters of the prompt (whole characters, never half a pair), a dot and the extension. */
export function imageDownloadName(url: string, prompt: string | null | undefined): string {
  const head = Array.from(prompt ?? '').slice(0, MAX_PROMPT_CHARACTERS).join('');
  return `${head}.${extensionOf(url)}`;
}
