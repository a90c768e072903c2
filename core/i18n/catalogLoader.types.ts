import type { LanguageCode, LanguageTable } from './languageTable';

/** The language's table when it is in memory, null when it could not be fetched, undefined before. */
export type LoadedTable = (code: LanguageCode) => LanguageTable | null | undefined;
/** Brings the language's table into memory (at once where every catalog is in the bundle). */
export type LoadTable = (code: LanguageCode) => Promise<void>;
