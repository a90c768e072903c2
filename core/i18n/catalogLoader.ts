import { LANGUAGE_TABLES } from './languages';
import type { LanguageCode, LanguageTable } from './languageTable';

// On phones every catalog is in the bundle and ready at start (the browser fetches them: .web.ts).

/** The language's table when it is in memory, null when it could not be fetched, undefined before. */
export function loadedTable(code: LanguageCode): LanguageTable | null | undefined {
  return LANGUAGE_TABLES[code];
}

export function loadTable(_code: LanguageCode): Promise<void> {
  return Promise.resolve();
}
