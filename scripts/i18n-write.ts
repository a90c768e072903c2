// Writes one language's two catalogs from a table of English text to translation, then validates them.
//   npm run i18n:write -- <code> <table.json>
// The table maps each English text to its translation, or to { "older": …, "later": … } where the two differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGE_CODES, type LanguageCode } from '../core/i18n/languages';
import { stringHash } from '../core/i18n/stringUtils';
import { CATALOG_DIR, renderCatalog } from './i18n/inventory';
import { LANGUAGE_PROFILES } from './i18n/languageRules';
import { catalogFile, languageProblems, readEnglish, type Kind } from './i18n/validateCatalogs';

/**
 * A plain string serves both catalogs; the object form gives each one its own wording.
 */
type Table = Record<string, string | { older: string; later: string }>;

const [code, tablePath] = process.argv.slice(2) as [LanguageCode, string];
// The cast above checks nothing at run time, so the code is tested here before it indexes the
// profiles. English is refused because its catalogs are made from the code. Exit code 2 marks
// wrong usage, 1 a rejected table or catalog.
if (!LANGUAGE_CODES.includes(code) || code === 'en' || !tablePath) {
  console.error('usage: npm run i18n:write -- <language code> <table.json>');
  process.exit(2);
}
const table = JSON.parse(readFileSync(tablePath, 'utf8')) as Table;
const english = readEnglish();
const extraTexts = LANGUAGE_PROFILES[code].extraTexts ?? [];
const known = new Set([...english.older.values(), ...english.later.values(), ...extraTexts]);

/**
 * Errors are gathered, not thrown, so one run reports every unknown and missing text.
 */
const errors: string[] = [];
for (const text of Object.keys(table)) if (!known.has(text)) errors.push(`not an English text of the catalogs: ${JSON.stringify(text)}`);

/**
 * Looks up the wording for one catalog. A missing text is recorded and skipped; an empty string
 * counts as present.
 */
const valueFor = (text: string, kind: Kind): string | undefined => {
  const entry = table[text];
  if (entry === undefined) {
    errors.push(`no translation of ${JSON.stringify(text)}`);
    return undefined;
  }
  return typeof entry === 'string' ? entry : entry[kind];
};

/**
 * Starts empty behind a cast; the loop fills both kinds before anything reads them.
 */
const sources: Record<Kind, { file: string; source: string }> = {} as never;
for (const kind of ['older', 'later'] as const) {
  const entries = new Map<string, string>();
  for (const [key, text] of english[kind]) {
    const value = valueFor(text, kind);
    if (value !== undefined) entries.set(key, value);
  }
  // These texts come from the language's profile, not from the English maps, so their key is
  // computed from the text itself.
  for (const text of extraTexts) {
    const value = valueFor(text, kind);
    if (value !== undefined) entries.set(stringHash(text)!, value);
  }
  sources[kind] = { file: catalogFile(code, kind), source: renderCatalog(entries) };
}
if (errors.length > 0) {
  // A text missing from the table fails once for each kind; the set prints it once.
  console.error([...new Set(errors)].join('\n'));
  process.exit(1);
}
// Both catalogs are rendered before either is written, so a rejected table leaves the existing
// files as they were.
for (const kind of ['older', 'later'] as const) writeFileSync(join(CATALOG_DIR, sources[kind].file), sources[kind].source);

/**
 * Validation comes after the write: problems set the exit code, but the new files stay on disk.
 */
const problems = languageProblems(code, sources, english, false);
/**
 * Turns a problem's key back into its English text, trying the later catalog, then the older, then
 * the extra texts by hash. A key found in none is printed as it is.
 */
const englishOf = (key?: string) => (key ? (english.later.get(key) ?? english.older.get(key) ?? extraTexts.find((t) => stringHash(t) === key)) : undefined);
for (const p of problems) console.error(`${p.file}: ${p.rule}: ${JSON.stringify(englishOf(p.key) ?? p.key)}`);
console.log(`Wrote ${sources.older.file} and ${sources.later.file}; ${problems.length} problem(s)${LANGUAGE_PROFILES[code].written ? '' : ' (the language is still marked pending)'}.`);
process.exit(problems.length > 0 ? 1 : 0);
