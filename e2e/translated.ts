import { LANGUAGE_CATALOGS, type LanguageCode } from '../core/i18n/languages';
import { stringHash } from '../core/i18n/stringUtils';

/**
 * What the app shows for an English text in a language: the later catalog's value, else the older
 * one's. A missing entry fails the test here rather than passing as English.
 */
export function shownIn(code: LanguageCode): (english: string) => string {
  const [older, later] = LANGUAGE_CATALOGS[code];
  return (english) => {
    const key = stringHash(english)!;
    const value = later[key] ?? older[key];
    if (!value) throw new Error(`${code} has no text for ${JSON.stringify(english)}`);
    return value;
  };
}
