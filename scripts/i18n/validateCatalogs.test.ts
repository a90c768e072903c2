/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { LANGUAGE_CATALOGS, LANGUAGE_CODES, type LanguageCode } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';
import { CATALOG_DIR, renderCatalog } from './inventory';
import { LANGUAGE_PROFILES, LANGUAGE_RULES, RULE_FIXTURES } from './languageRules';
import { languageProblems, parseCatalog, PENDING_LANGUAGES, validateShippedCatalogs, valueProblems, type EnglishSets } from './validateCatalogs';

/**
 * Turns problems into plain strings so that a failed comparison prints them. The key is left out
 * for a problem that concerns a whole catalog.
 */
const describeProblems = (ps: { file: string; key?: string; rule: string }[]) => ps.map((p) => `${p.file}${p.key ? ` ${p.key}` : ''}: ${p.rule}`);

test('all 72 shipped catalogs keep their form; only languages without translations wait in the pending list', () => {
  // Counts the files on disk, so one added or removed without changing this number fails.
  expect(readdirSync(CATALOG_DIR).filter((f) => f.endsWith('.ts'))).toHaveLength(72);
  // Compared with an empty list rather than by length, so a failure names each file, key and rule.
  expect(describeProblems(validateShippedCatalogs())).toEqual([]);
  // A written catalog must leave the pending list, or its texts would go unchecked.
  const written = LANGUAGE_CODES.filter((c) => LANGUAGE_CATALOGS[c].some((catalog) => Object.keys(catalog).length > 0));
  // One key in either catalog is enough to count as written.
  expect(written.filter((c) => PENDING_LANGUAGES.has(c))).toEqual([]);
  // The other direction: a language that has left the pending list must have texts.
  expect(LANGUAGE_CODES.filter((c) => !PENDING_LANGUAGES.has(c) && !written.includes(c))).toEqual([]);
});

// Each row gives a source that breaks the form of a catalog file and the rule it must be refused
// under.
test.each([
  ['a comment', "// de\nexport default { 'a1': 'x' };\n", 'no comments'],
  ['a second statement', "const x = 1;\nexport default { 'a1': 'x' };\n", 'one default-exported object and nothing else'],
  ['a named export', "export const c = { 'a1': 'x' };\n", 'one default-exported object and nothing else'],
  ['a nested table', "export default { 'a1': { b: 'x' } };\n", 'flat: quoted keys to quoted texts only'],
  ['a computed value', "export default { 'a1': 'x' + 'y' };\n", 'flat: quoted keys to quoted texts only'],
])('the form check refuses %s', (_, source, rule) => {
  // Asks only that the rule is among the problems, as one source may break several.
  expect(parseCatalog('de-later.ts', source).problems.map((p) => p.rule)).toContain(rule);
});

// English texts and their keys for the key-set checks.
const en = (texts: string[]) => new Map(texts.map((t) => [stringHash(t)!, t]));
/**
 * "Cancel" is in both sets, "try again" only in the older and "Block" only in the later, so
 * missing, surplus and shared keys can each be provoked.
 */
const ENGLISH: EnglishSets = { older: en(['Cancel', 'try again']), later: en(['Cancel', 'Block']) };
/**
 * Test catalogs are written by `renderCatalog` and keyed by the hash of the English text, so the
 * cases below can be given as readable pairs.
 */
const catalog = (entries: Record<string, string>) => renderCatalog(new Map(Object.entries(entries).map(([text, value]) => [stringHash(text)!, value])));
/**
 * Passes false as the last argument, which brings in the key-set checks; the test of key forms
 * further down passes true and expects none of them.
 */
const run = (code: LanguageCode, older: Record<string, string>, later: Record<string, string>) =>
  describeProblems(languageProblems(code, { older: { file: `${code}-older.ts`, source: catalog(older) }, later: { file: `${code}-later.ts`, source: catalog(later) } }, ENGLISH, false));

test('a translated language holds exactly its English counterpart keys, the same text on shared keys', () => {
  expect(run('de', { Cancel: 'Abbrechen', 'try again': 'nochmal versuchen' }, { Cancel: 'Abbrechen', Block: 'Blockieren' })).toEqual([]);
  // One text is in the wrong catalog, which gives two problems: missing from the older, surplus in
  // the later.
  expect(run('fi', { Cancel: 'Peruuta' }, { Cancel: 'Peruuta', Block: 'Estä', 'try again': 'yritä uudelleen' })).toEqual([
    `fi-older.ts ${stringHash('try again')}: every key of en-older`,
    `fi-later.ts ${stringHash('try again')}: no key but en-later's`,
  ]);
  // Only "Cancel" is shared, so only its two wordings are compared.
  expect(run('fi', { Cancel: 'Peruuta', 'try again': 'yritä' }, { Cancel: 'Peru', Block: 'Estä' })).toEqual([`fi-later.ts ${stringHash('Cancel')}: shared keys keep the older text`]);
  // A rewording a Part names, and the extra keys a language may keep, alike in both.
  expect(run('sk', { Cancel: 'Zrušiť', 'try again': 'skúste znova', 'Are you sure?': 'Ste si istí?' }, { Cancel: 'Zrušiť', Block: 'Blokovať', 'Are you sure?': 'Si si istý?' })).toEqual([
    `sk-older.ts ${stringHash('Are you sure?')}: no key but en-older's`,
    `sk-later.ts ${stringHash('Are you sure?')}: no key but en-later's`,
  ]);
  // "Sondrel Staff" is in neither English set; it passes because the Turkish profile lists it in
  // `extraTexts`.
  expect(run('tr', { Cancel: 'İptal', 'try again': 'tekrar dene', 'Sondrel Staff': 'Sondrel Ekibi' }, { Cancel: 'İptal', Block: 'Engelle', 'Sondrel Staff': 'Sondrel Ekibi' })).toEqual([]);
  // An extra text kept in one catalog alone is refused.
  expect(run('tr', { Cancel: 'İptal', 'try again': 'tekrar dene', 'Sondrel Staff': 'Sondrel Ekibi' }, { Cancel: 'İptal', Block: 'Engelle' })).toEqual([
    `tr-later.ts ${stringHash('Sondrel Staff')}: extra keys alike in both catalogs`,
  ]);
});

test('a text the later catalog must word anew, and a share of rewordings', () => {
  // All four texts are shared, so each one reworded is a quarter of the total.
  const english: EnglishSets = { older: en(['Cancel', 'Are you sure?', 'Save', 'Delete']), later: en(['Cancel', 'Are you sure?', 'Save', 'Delete']) };
  // Problems about numbers and closing marks are filtered out, which leaves the results on
  // rewording.
  const check = (code: LanguageCode, older: Record<string, string>, later: Record<string, string>) =>
    describeProblems(languageProblems(code, { older: { file: `${code}-older.ts`, source: catalog(older) }, later: { file: `${code}-later.ts`, source: catalog(later) } }, english, false)).filter(
      (p) => !p.includes(': the numbers') && !p.includes('final mark'),
    );
  const sk = { Cancel: 'Zrušiť', Save: 'Uložiť', Delete: 'Odstrániť' };
  expect(check('sk', { ...sk, 'Are you sure?': 'Ste si istí?' }, { ...sk, 'Are you sure?': 'Si si istý?' })).toEqual([]);
  // The same wording in both catalogs is the failure here, the reverse of the usual rule for
  // shared keys.
  expect(check('sk', { ...sk, 'Are you sure?': 'Ste si istí?' }, { ...sk, 'Are you sure?': 'Ste si istí?' })).toEqual([`sk-later.ts ${stringHash('Are you sure?')}: the later catalog words it anew`]);
  // Bulgarian words a quarter to a half of the shared texts anew: one in four passes, none does not.
  const bg = { Cancel: 'Отказ', Save: 'Запази', Delete: 'Изтрий', 'Are you sure?': 'Сигурни ли сте?' };
  // One text of four is exactly 25 %, so the lower bound itself passes.
  expect(check('bg', bg, { ...bg, Save: 'Запазване' })).toEqual([]);
  // No text differs; the problem belongs to the catalog as a whole and names no key.
  expect(check('bg', bg, bg)).toEqual(['bg-later.ts: between 25 % and 50 % of the shared texts worded anew']);
});

test('keys: hex without leading zeros, unique, in text order', () => {
  // The cases are given as source text because a JavaScript object would merge the repeated '1a'
  // and move an integer-like key such as '105' to the front, hiding the faults under test.
  const problems = (source: string) => describeProblems(languageProblems('de', { older: { file: 'de-older.ts', source }, later: { file: 'de-later.ts', source: 'export default {};\n' } }, ENGLISH, true));
  expect(problems("export default {\n  '0abc': 'x',\n};\n")).toEqual(['de-older.ts 0abc: keys of lower-case hex digits without leading zeros, at most 14']);
  expect(problems("export default {\n  'ABC': 'x',\n};\n")).toEqual(['de-older.ts ABC: keys of lower-case hex digits without leading zeros, at most 14']);
  // The problem is reported at the key that comes too late, not at the one before it.
  expect(problems("export default {\n  '1b': 'x',\n  '1a': 'y',\n};\n")).toEqual(['de-older.ts 1a: keys in text order']);
  // Text order, not numeric order: a short key stands among the long ones by its leading characters.
  expect(problems("export default {\n  '104ffffffffffff': 'x',\n  '105': 'y',\n  '10600000000000': 'z',\n};\n")).toEqual([
    'de-older.ts 104ffffffffffff: keys of lower-case hex digits without leading zeros, at most 14',
  ]);
  // Equal neighbours count as a repeat only, not as a break in the order as well.
  expect(problems("export default {\n  '1a': 'x',\n  '1a': 'y',\n};\n")).toEqual(['de-older.ts 1a: keys unique']);
});

// Rows give a label, the language, the English text, a faulty value and the expected rule. These
// rules hold across languages, so the code is chosen to suit the example.
test.each([
  ['an empty text', 'de', 'Cancel', ' ', 'a non-empty text'],
  ['a line break', 'de', 'Cancel', 'Ab\nbrechen', 'printing characters and blanks only'],
  ['a no-break space', 'fr', 'Are you sure?', 'Êtes-vous sûr\u00A0?', 'printing characters and blanks only'],
  ['a direction mark', 'ar', 'Cancel', '\u200Fإلغاء', 'printing characters and blanks only'],
  ['a non-joiner outside Telugu', 'hi', 'Cancel', 'रद्द\u200Cकरें', 'printing characters and blanks only'],
  ['a non-joiner not after a virama', 'te', 'Cancel', 'రద\u200Cదు', 'a zero-width non-joiner only after a Telugu virama'],
  ['markup', 'de', 'Save', '<b>Speichern</b>', 'no markup'],
  ['an entity', 'de', 'Images & Animations', 'Bilder &amp; Animationen', 'no markup'],
  ['the ellipsis character', 'zh', 'Saving...', '保存中…', 'three full stops, never U+2026'],
  ['three full stops the English lacks', 'de', 'Save', 'Speichern...', '"..." exactly where the English has it'],
  ['a dropped placeholder', 'de', 'Hello {{name}}', 'Hallo', 'the placeholders of the English'],
  ['a translated placeholder', 'de', 'Hello {{name}}', 'Hallo {{Name}}', 'the placeholders of the English'],
  ['a dropped flag', 'de', '\u{1F1E9}\u{1F1EA} German', 'Deutsch', 'the flag of the English, then a blank'],
  ['a leading blank', 'de', 'Cancel', ' Abbrechen', 'no leading blank the English lacks'],
  ['a trailing blank', 'de', 'Cancel', 'Abbrechen ', 'no trailing blank the English lacks'],
  ['a dropped trailing blank', 'de', 'Looks like ', 'Sieht aus wie', 'the trailing blank of the English'],
  ['a double blank', 'de', 'Create Collection', 'Sammlung  erstellen', 'no double blanks the English lacks'],
  ['a misspelt name', 'de', 'Welcome to Sondrel', 'Willkommen bei Sondral', 'Sondrel letter for letter'],
  ['a translated name', 'fi', 'Open Lumtra', 'Avaa Lumtara', 'Lumtra letter for letter'],
  ['a name in Latin letters in Telugu', 'te', 'Welcome to Sondrel', 'Sondrel కు స్వాగతం', 'Sondrel letter for letter'],
])('every language refuses %s', (_, code, english, value, rule) => {
  // The value may break rules of its own language too, so the list need only contain the expected
  // one.
  expect(valueProblems(code as LanguageCode, value, english)).toContain(rule);
});

// Counterparts of the refusals above, each showing where the limit of a common rule lies.
test('values that keep the common rules pass', () => {
  // The trailing blank is right here because the English ends in one.
  expect(valueProblems('de', 'Sieht aus wie ', 'Looks like ')).toEqual([]);
  expect(valueProblems('de', 'Speichern...', 'Saving...')).toEqual([]);
  expect(valueProblems('de', '\u{1F1E9}\u{1F1EA} Deutsch', '\u{1F1E9}\u{1F1EA} German')).toEqual([]);
  expect(valueProblems('de', 'Hallo {{name}}', 'Hello {{name}}')).toEqual([]);
  // The spelling is read from the profile, so the name check must accept the Telugu form in place
  // of the Latin one.
  expect(valueProblems('te', `${LANGUAGE_PROFILES.te.nameForms!.Sondrel} కు స్వాగతం`, 'Welcome to Sondrel')).toEqual([]);
  // The non-joiner follows a virama here; in the refused row above it follows a bare consonant.
  expect(valueProblems('te', 'రద్\u200Cదు', 'Cancel')).toEqual([]);
});

/**
 * The id joins code and rule name, the form in which `RULE_FIXTURES` is keyed; `as const` keeps
 * each row a typed pair.
 */
const ROWS = LANGUAGE_CODES.flatMap((code) => LANGUAGE_RULES[code].map((rule) => [`${code}:${rule.name}`, code] as const));

test('every language but English has a row of its own rules', () => {
  expect(LANGUAGE_CODES.filter((c) => c !== 'en' && LANGUAGE_RULES[c].length === 0)).toEqual([]);
  // Catches a fixture left behind when its rule is renamed or removed; the opposite case, a rule
  // without a fixture, fails in the next test.
  expect(Object.keys(RULE_FIXTURES).filter((id) => !ROWS.some(([r]) => r === id))).toEqual([]);
});

test.each(ROWS)('%s: a breaking value is refused, a keeping one passes', (id, code) => {
  const fixture = RULE_FIXTURES[id];
  expect(fixture).toBeDefined();
  // Cuts off the code and its colon by length, since rule names may hold colons themselves, as in
  // the lists of marks.
  const rule = id.slice(code.length + 1);
  // A bad value may break other rules as well.
  expect(valueProblems(code, fixture.bad, fixture.english)).toContain(rule);
  // A good value must keep every rule applied to the language, so a new rule can fail the fixtures
  // of older ones.
  expect(valueProblems(code, fixture.good, fixture.english)).toEqual([]);
});
