import { LANGUAGE_CODES, type LanguageCode, type LanguageTable } from './languageTable';
import { stringHash } from './stringUtils';

export type Translate = (text: string) => string;

const KNOWN = new Set<string>(LANGUAGE_CODES);

/** The language of the first preferred locale, when the app has it; region and script play no part. */
export function languageOf(firstLanguageCode: string | null | undefined): LanguageCode | null {
  return firstLanguageCode && KNOWN.has(firstLanguageCode) ? (firstLanguageCode as LanguageCode) : null;
}

export const untranslated: Translate = (text) => text;

/** `t` over one language's table: the catalog text under the text's key, else the text as given. */
export function translatorOf(table: LanguageTable | null | undefined): Translate {
  if (!table) return untranslated;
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

/** `t` for one language of the given tables. */
export function createTranslator(language: LanguageCode | null, tables: Partial<Record<LanguageCode, LanguageTable>>): Translate {
  return language ? translatorOf(tables[language]) : untranslated;
}
