// Wanted names come from other users' text (prompts, titles): the cleaned name must stay a
// plain file name inside the cache folder, whatever it was given.

const MAX_BYTES = 255;
const FALLBACK_NAME = 'download';
// Pictures go to the photo library; every other file to the share sheet.
const IMAGE_EXTENSIONS = ['jpg', 'gif', 'jpeg', 'png', 'webp'];
// An extension is a short run of letters and digits with at least one letter (m4v, avif, heic, opus).
const EXTENSION = /^(?=.*[a-z])[a-z0-9]{1,5}$/i;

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
 * The local name of a download: blanks at either end trimmed, slashes to "_", "#" removed, blank
 * runs to one "_", then the sanitiser last, so nothing the earlier steps leave (such as "..")
 * gets through. A name left empty or made of dots becomes "download"; a short extension of
 * letters and digits is kept, anything else after the last dot is folded into the name; the
 * whole stays within 255 bytes.
 */
export function cleanFileName(wanted: string): string {
  const name = sanitize(wanted.trim().replace(/\//g, '_').replace(/#/g, '').replace(/\s+/g, '_'));
  const dot = name.lastIndexOf('.');
  let base = name;
  let ext = '';
  if (dot >= 0 && EXTENSION.test(name.slice(dot + 1))) {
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
