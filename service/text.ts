// Characters that take no room on screen: a text of only these looks empty and counts as empty.
const INVISIBLE = /[\u200B-\u200D\u2060\uFEFF]/g;

/** The text without its invisible characters. */
export const visiblePart = (text: string) => text.replace(INVISIBLE, '');

/** Whether a text shows nothing: empty, or only blanks and invisible characters. */
export const isBlank = (text: string) => visiblePart(text).trim() === '';

/** A stored optional text: none for one that shows nothing but invisible characters. */
export const optionalText = (text: string | null | undefined) => (text && visiblePart(text) !== '' ? text : null);
