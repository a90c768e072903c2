/*
 * Keeps the language tables of the browser build, fetching all but English on demand. `loadTable`
 * runs a language's fetcher, merges its two catalogs and stores the result in `tables`, where
 * `loadedTable` reads it without waiting. A code moves from absent, through `pending` while its
 * chunks are on their way, to a table or null, and then stays as it is until the page is loaded
 * again. Importing the module has an effect of its own: it starts the load for the browser's first
 * language.
 */
import { firstLanguageCode } from './browserLocale';
import enLater from './catalogs/en-later';
import enOlder from './catalogs/en-older';
import { mergeCatalogs, type LanguageCatalog, type LanguageCode, type LanguageTable } from './languageTable';
import type { LoadTable, LoadedTable } from './catalogLoader.types';

// In a browser only English comes with the first screen: another language's two catalogs are
// chunks of their own, asked for as soon as this module loads, so that they are in before the
// first translated render.
type CatalogPair = Promise<[{ default: LanguageCatalog }, { default: LanguageCatalog }]>;

/**
 * Each path is written out because the bundler needs literal import paths to make the chunks. The
 * functions put the fetch off until one is called, and the `Record` type makes a missing language
 * a compile error.
 */
const FETCHERS: Record<Exclude<LanguageCode, 'en'>, () => CatalogPair> = {
  // The older catalog comes first in each pair, as `loadTable` takes them apart by position; if
  // either import fails, the whole pair does.
  af: () => Promise.all([import('./catalogs/af-older'), import('./catalogs/af-later')]),
  ar: () => Promise.all([import('./catalogs/ar-older'), import('./catalogs/ar-later')]),
  bg: () => Promise.all([import('./catalogs/bg-older'), import('./catalogs/bg-later')]),
  bn: () => Promise.all([import('./catalogs/bn-older'), import('./catalogs/bn-later')]),
  cs: () => Promise.all([import('./catalogs/cs-older'), import('./catalogs/cs-later')]),
  da: () => Promise.all([import('./catalogs/da-older'), import('./catalogs/da-later')]),
  de: () => Promise.all([import('./catalogs/de-older'), import('./catalogs/de-later')]),
  el: () => Promise.all([import('./catalogs/el-older'), import('./catalogs/el-later')]),
  es: () => Promise.all([import('./catalogs/es-older'), import('./catalogs/es-later')]),
  fi: () => Promise.all([import('./catalogs/fi-older'), import('./catalogs/fi-later')]),
  fr: () => Promise.all([import('./catalogs/fr-older'), import('./catalogs/fr-later')]),
  he: () => Promise.all([import('./catalogs/he-older'), import('./catalogs/he-later')]),
  hi: () => Promise.all([import('./catalogs/hi-older'), import('./catalogs/hi-later')]),
  hr: () => Promise.all([import('./catalogs/hr-older'), import('./catalogs/hr-later')]),
  hu: () => Promise.all([import('./catalogs/hu-older'), import('./catalogs/hu-later')]),
  id: () => Promise.all([import('./catalogs/id-older'), import('./catalogs/id-later')]),
  it: () => Promise.all([import('./catalogs/it-older'), import('./catalogs/it-later')]),
  ja: () => Promise.all([import('./catalogs/ja-older'), import('./catalogs/ja-later')]),
  ko: () => Promise.all([import('./catalogs/ko-older'), import('./catalogs/ko-later')]),
  ms: () => Promise.all([import('./catalogs/ms-older'), import('./catalogs/ms-later')]),
  nb: () => Promise.all([import('./catalogs/nb-older'), import('./catalogs/nb-later')]),
  nl: () => Promise.all([import('./catalogs/nl-older'), import('./catalogs/nl-later')]),
  pl: () => Promise.all([import('./catalogs/pl-older'), import('./catalogs/pl-later')]),
  pt: () => Promise.all([import('./catalogs/pt-older'), import('./catalogs/pt-later')]),
  ro: () => Promise.all([import('./catalogs/ro-older'), import('./catalogs/ro-later')]),
  ru: () => Promise.all([import('./catalogs/ru-older'), import('./catalogs/ru-later')]),
  sk: () => Promise.all([import('./catalogs/sk-older'), import('./catalogs/sk-later')]),
  sv: () => Promise.all([import('./catalogs/sv-older'), import('./catalogs/sv-later')]),
  te: () => Promise.all([import('./catalogs/te-older'), import('./catalogs/te-later')]),
  th: () => Promise.all([import('./catalogs/th-older'), import('./catalogs/th-later')]),
  tl: () => Promise.all([import('./catalogs/tl-older'), import('./catalogs/tl-later')]),
  tr: () => Promise.all([import('./catalogs/tr-older'), import('./catalogs/tr-later')]),
  uk: () => Promise.all([import('./catalogs/uk-older'), import('./catalogs/uk-later')]),
  vi: () => Promise.all([import('./catalogs/vi-older'), import('./catalogs/vi-later')]),
  zh: () => Promise.all([import('./catalogs/zh-older'), import('./catalogs/zh-later')]),
};

// Absent: not in yet; null: could not be fetched (its texts stay English).
const tables = new Map<LanguageCode, LanguageTable | null>([['en', mergeCatalogs(enOlder, enLater)]]);
/**
 * Loads under way, so that callers asking for the same language meanwhile share one promise.
 */
const pending = new Map<LanguageCode, Promise<void>>();

/** The language's table when it is in memory, null when it could not be fetched, undefined before. */
export const loadedTable: LoadedTable = (code: LanguageCode) => {
  return tables.get(code);
};

/** Fetches a language's catalogs once; when that fails its texts stay English. */
export const loadTable: LoadTable = (code: LanguageCode) => {
  // `has` also finds a stored null, so a language that failed is not fetched again.
  if (tables.has(code)) return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    // The cast holds because `en` is in `tables` from the start and has already returned above.
    load = FETCHERS[code as Exclude<LanguageCode, 'en'>]()
      .then(([older, later]) => void tables.set(code, mergeCatalogs(older.default, later.default)))
      .catch((error: unknown) => {
        console.warn(`Could not load the "${code}" texts; they show in English`, error);
        // Storing null ends the wait, and since the error is handled here the returned promise
        // resolves even after a failure.
        tables.set(code, null);
      })
      .finally(() => pending.delete(code));
    // This runs before the `finally` above, which is called asynchronously, so the entry is not
    // left behind. By the time it is deleted `tables` has the code, which leaves no gap for a
    // second fetch.
    pending.set(code, load);
  }
  return load;
};

const first = firstLanguageCode();
// A browser set to `de-AT` starts the `de` load here; English, an unknown language or an empty
// code has no fetcher and starts nothing.
if (first in FETCHERS) void loadTable(first as LanguageCode);
