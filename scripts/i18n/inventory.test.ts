/** @jest-environment node */
import { stringHash } from '@/core/i18n/stringUtils';
import { englishCatalogProblems, expectedEnglishFiles, renderCatalog, splitInventory, textsOfSource } from './inventory';

// Each source is parsed as a TSX file, so JSX rows and plain calls run through the same walk.
// toEqual also compares order: the walk takes the true branch before the false one, so
// 'Sending...' comes before 'Continue'.
test.each([
  ['a literal given to t', `t('Save')`, ['Save']],
  ['double quotes and an escaped quote', `t("Didn't receive")`, ["Didn't receive"]],
  ['a template without substitutions', 't(`Saved!`)', ['Saved!']],
  ['both branches of a choice', `t(busy ? 'Sending...' : 'Continue')`, ['Sending...', 'Continue']],
  ['a value marked where it is written', `const TABS = [translatable('All'), translatable('Voices')] as const;`, ['All', 'Voices']],
  ['a title the kit translates', `<AppButton title="Verify" />`, ['Verify']],
  ['a title the kit translates, as an expression', `<AppButton title={busy ? 'Verifying...' : 'Verify'} />`, ['Verifying...', 'Verify']],
  ['the create sheet options', `<NavOption title="Images" subTitle="Generate images" />`, ['Images', 'Generate images']],
  ['a trailing blank kept', `t('Looks like ')`, ['Looks like ']],
])('the inventory finds %s', (_, source, texts) => {
  expect(textsOfSource(source)).toEqual(texts);
});

// A text that is not fixed gives nothing and raises no error. `x.t` is a property access and `at`
// another identifier, so neither passes the test for a callee that is exactly `t`.
test.each([
  ['a computed text', 't(`${n} items`)'],
  ['a value passed on unmarked', 't(title)'],
  ['a title of another control', `<AppText title="Hello" />`],
  ['another function named like t', `x.t('Hello'); at('Hello')`],
])('the inventory leaves out %s', (_, source) => {
  expect(textsOfSource(source)).toEqual([]);
});

test('older-only and later-only texts go to one English catalog, every other text to both', () => {
  const { older, later } = splitInventory(['Block', 'try again', 'Cancel']);
  expect([...older.values()].sort()).toEqual(['Cancel', 'try again']);
  expect([...later.values()].sort()).toEqual(['Block', 'Cancel']);
});

test('a catalog file is one flat default-exported object in key text order', () => {
  const entries = new Map(['b', "it's", 'a \\ b', 'Cancel'].map((t) => [stringHash(t)!, t]));
  const source = renderCatalog(entries);
  // The default sort and renderCatalog's own comparison both order by code unit, so the two key
  // lists can be compared directly.
  const keys = [...source.matchAll(/^ {2}'([0-9a-f]+)':/gm)].map((m) => m[1]);
  expect(keys).toEqual([...entries.keys()].sort());
  expect(source).toContain(`"it's"`);
  // The text holds one backslash and the rendered file must hold two, which this literal spells as
  // four.
  expect(source).toContain(`'a \\\\ b'`);
  expect(renderCatalog(new Map())).toBe('export default {};\n');
});

test('the check names missing and stale texts with their files', () => {
  const files = expectedEnglishFiles();
  const stale = renderCatalog(new Map([[stringHash('Gone text')!, 'Gone text']]));
  // An undefined root falls back to the real one. The stubbed reader returns the expected older
  // catalog unchanged and a later one with a single foreign entry, so all problems must fall on
  // en-later.ts.
  const problems = englishCatalogProblems(undefined, (file) => (file === 'en-later.ts' ? stale : files['en-older.ts']));
  // The pattern is open at its end because more files may follow in the list, but this one must
  // sort first.
  expect(problems).toContainEqual(expect.stringMatching(/^missing from en-later\.ts: "Block" \(13fd33dafb0774\), given to t in social\/profile\/ProfileMenu\.tsx/));
  expect(problems).toContain(`stale in en-later.ts: "Gone text" (${stringHash('Gone text')}), no longer given to t by the code`);
  expect(problems.some((p) => p.includes('en-older.ts'))).toBe(false);
});
