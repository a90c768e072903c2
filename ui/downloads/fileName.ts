// Wanted names come from other users' text (prompts, titles): the cleaned name must stay a
// plain file name inside the cache folder, whatever it was given.

const MAX_BYTES = 255;
const FALLBACK_NAME = 'download';
const IMAGE_EXTENSIONS = ['jpg', 'gif', 'jpeg', 'png', 'webp'];
const KNOWN_EXTENSIONS = new Set([...IMAGE_EXTENSIONS, 'mp3', 'wav', 'm4a', 'aac', 'flac', 'ogg', 'mp4', 'mov', 'webm']);

const FORBIDDEN = /[/?<>\\:*|"\u0000-\u001f\u0080-\u009f]/g;
const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])(\..*)?$/i;
const DOTS_ONLY = /^\.+$/;

function utf8Length(ch: string): number {
  const cp = ch.codePointAt(0) ?? 0;
  return cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4;
}

/** Cuts whole characters off the end until the text fits in `bytes`. */
function fitBytes(text: string, bytes: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    used += utf8Length(ch);
    if (used > bytes) break;
    out += ch;
  }
  return out;
}

/** What file systems refuse: reserved and control characters, dot-only and device names, trailing dots and blanks (the length is fitted last). */
function sanitize(name: string): string {
  const cleaned = name.replace(FORBIDDEN, '');
  if (DOTS_ONLY.test(cleaned) || RESERVED.test(cleaned)) return '';
  return cleaned.replace(/[. ]+$/, '');
}

/**
 * The local name of a download: slashes to "_", "#" removed, blank runs to one "_", then the
 * sanitiser last, so nothing the earlier steps leave (such as "..") gets through. A name left
 * empty or made of dots becomes "download"; an extension other than a known media one is
 * folded into the name; the whole stays within 255 bytes.
 */
export function cleanFileName(wanted: string): string {
  const name = sanitize(wanted.replace(/\//g, '_').replace(/#/g, '').replace(/\s+/g, '_'));
  const dot = name.lastIndexOf('.');
  let base = name;
  let ext = '';
  if (dot >= 0 && KNOWN_EXTENSIONS.has(name.slice(dot + 1).toLowerCase())) {
    base = name.slice(0, dot);
    ext = name.slice(dot);
  } else if (dot >= 0) {
    base = `${name.slice(0, dot)}_${name.slice(dot + 1)}`;
  }
  if (base === '' || DOTS_ONLY.test(base)) base = FALLBACK_NAME;
  return fitBytes(base, MAX_BYTES - ext.length) + ext;
}

/** Whether a cleaned name is a picture, by its extension in any case. */
export function isImageFileName(name: string): boolean {
  const lower = name.toLowerCase();
  return IMAGE_EXTENSIONS.some((ext) => lower.endsWith(`.${ext}`));
}
