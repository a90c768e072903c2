/** A flat table from catalog key (`stringHash` of the English text) to the shown text. */
export type LanguageCatalog = Readonly<Record<string, string>>;

export const LANGUAGE_CODES = [
  'af', 'ar', 'bg', 'bn', 'cs', 'da', 'de', 'el', 'en', 'es', 'fi', 'fr', 'he', 'hi', 'hr', 'hu', 'id', 'it', 'ja', 'ko', 'ms', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'te', 'th', 'tl', 'tr', 'uk', 'vi', 'zh',
] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** A language's merged table: every older entry, with the later catalog's text winning on a shared key. */
export interface LanguageTable {
  get(key: string): string | undefined;
  has(key: string): boolean;
}

const hasOwn = (o: object, key: string) => Object.prototype.hasOwnProperty.call(o, key);

// A view over the two catalogs rather than a copy: the same answers as a merged copy, without
// copying some 150 000 entries at every start.
class MergedCatalog implements LanguageTable {
  constructor(
    private readonly older: LanguageCatalog,
    private readonly later: LanguageCatalog,
  ) {}

  get(key: string): string | undefined {
    if (hasOwn(this.later, key)) return this.later[key];
    return hasOwn(this.older, key) ? this.older[key] : undefined;
  }

  has(key: string): boolean {
    return hasOwn(this.later, key) || hasOwn(this.older, key);
  }
}

export function mergeCatalogs(older: LanguageCatalog, later: LanguageCatalog): LanguageTable {
  return new MergedCatalog(older, later);
}

export type LanguageTables = Readonly<Record<LanguageCode, LanguageTable>>;
