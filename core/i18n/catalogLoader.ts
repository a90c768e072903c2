import { LANGUAGE_TABLES } from './languages';
import type { LanguageCode } from './languageTable';
import type { LoadTable, LoadedTable } from './catalogLoader.types';

// On phones every catalog is in the bundle and ready at start (the browser fetches them: .web.ts).

/** The language's table when it is in memory, null when it could not be fetched, undefined before. */
export const loadedTable: LoadedTable = (code: LanguageCode) => {
  return LANGUAGE_TABLES[code];
};

export const loadTable: LoadTable = (_code: LanguageCode) => {
  return Promise.resolve();
};
