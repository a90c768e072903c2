import { LANGUAGE_CODES, LANGUAGE_TABLES, type LanguageCode, type LanguageTables } from './languages';
import { stringHash } from './stringUtils';

export type Translate = (text: string) => string;

const KNOWN = new Set<string>(LANGUAGE_CODES);

/** The language of the first preferred locale, when the app has it; region and script play no part. */
export function languageOf(firstLanguageCode: string | null | undefined): LanguageCode | null {
  return firstLanguageCode && KNOWN.has(firstLanguageCode) ? (firstLanguageCode as LanguageCode) : null;
}

export const untranslated: Translate = (text) => text;

/** `t` for one language: the catalog text under the text's key, else the text as given. */
export function createTranslator(language: LanguageCode | null, tables: LanguageTables = LANGUAGE_TABLES): Translate {
  if (!language) return untranslated;
  const table = tables[language];
  return (text) => {
    try {
      const key = stringHash(text);
      const found = key === undefined ? undefined : table.get(key);
      return typeof found === 'string' && found !== '' ? found : text;
    } catch (e) {
      console.error(`Error in useTranslation: ${e instanceof Error ? e.message : String(e)}`);
      return text;
    }
  };
}
