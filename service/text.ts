import type { z } from 'zod';

// Characters that draw nothing: format and control characters, every blank, and the fillers that
// take a glyph's place without ink (Hangul fillers, the blank Braille pattern, the combining
// grapheme joiner, the Mongolian vowel separator, variation selectors, tag characters). A text of
// only these looks empty and counts as empty.
const INVISIBLE =
  /[\p{Cf}\p{Cc}\p{White_Space}\u115F\u1160\u3164\uFFA0\u2800\u034F\u180E\uFE00-\uFE0F\u{E0000}-\u{E007F}\u{E0100}-\u{E01EF}]/gu;
const BLANK = /^\p{White_Space}$/u;

/** The text without its invisible characters. */
export const visiblePart = (text: string) => text.replace(INVISIBLE, '');

const isInvisible = (char: string) => visiblePart(char) === '';

/** Whether a text shows nothing: empty, or only blanks and invisible characters. */
export const isBlank = (text: string) => visiblePart(text) === '';

/** A free-text input that must show something; `needs` is the refusal's message. */
export const shownText = (text: z.ZodString, needs: string) => text.refine((value) => !isBlank(value), needs);

/** A stored optional text: none for one that shows nothing. */
export const optionalText = (text: string | null | undefined) => (text && !isBlank(text) ? text : null);

/**
 * The length a minimum counts (UTF-16 units, as the app's fields count): the text trimmed of
 * invisible characters at both ends; inside it, blanks count and the other invisible ones do not.
 */
export function shownLength(text: string): number {
  const chars = [...text];
  let start = 0;
  let end = chars.length;
  while (start < end && isInvisible(chars[start])) start++;
  while (end > start && isInvisible(chars[end - 1])) end--;
  let length = 0;
  for (let i = start; i < end; i++) if (!isInvisible(chars[i]) || BLANK.test(chars[i])) length += chars[i].length;
  return length;
}
