import { buildLanguageTables, LANGUAGE_CATALOGS, LANGUAGE_CODES, type LanguageCatalog, type LanguageCode } from './languages';
import { stringHash } from './stringUtils';
import { createTranslator, languageOf } from './translate';

const key = (text: string) => stringHash(text)!;
const catalog = (entries: Record<string, string>): LanguageCatalog =>
  Object.fromEntries(Object.entries(entries).map(([en, text]) => [key(en), text]));

// Small catalogs in place of the real ones, so the rules are shown on known data.
const empty = Object.fromEntries(LANGUAGE_CODES.map((c) => [c, [{}, {}]])) as unknown as Record<
  LanguageCode,
  readonly [LanguageCatalog, LanguageCatalog]
>;
const tables = buildLanguageTables({
  ...empty,
  de: [
    catalog({ Cancel: 'Abbrechen (alt)', 'Failed to send verification code': 'Code konnte nicht gesendet werden', Blank: '' }),
    catalog({ Cancel: 'Abbrechen', 'Add Audio': 'Audio hinzufügen', 'Hello {{name}}': 'Hallo {{name}}' }),
  ],
  pt: [catalog({ Saved: 'Salvo!' }), {}],
});

describe('t', () => {
  const t = createTranslator('de', tables);

  test.each([
    ['Cancel', 'Abbrechen'],
    ['Failed to send verification code', 'Code konnte nicht gesendet werden'],
    ['Add Audio', 'Audio hinzufügen'],
    ['Hello {{name}}', 'Hallo {{name}}'],
    ['cancel', 'cancel'],
    ['Cancel ', 'Cancel '],
    ['Blank', 'Blank'],
    ['Internal server error', 'Internal server error'],
    ['Abbrechen', 'Abbrechen'],
    ['', ''],
  ])('%j → %j', (text, shown) => expect(t(text)).toBe(shown));

  test('with no language every text stays English', () => {
    expect(createTranslator(null, tables)('Cancel')).toBe('Cancel');
  });

  test('a failure in the lookup is logged and gives the text back', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = { ...tables, de: { get: () => { throw new Error('boom'); } } } as unknown as typeof tables;
    expect(createTranslator('de', broken)('Cancel')).toBe('Cancel');
    expect(error).toHaveBeenCalledWith('Error in useTranslation: boom');
    error.mockRestore();
  });
});

test.each([
  ['de', 'de'],
  ['pt', 'pt'],
  ['zh', 'zh'],
  ['ca', null],
  ['', null],
  [undefined, null],
])('language of first locale code %j is %j', (code, language) => expect(languageOf(code)).toBe(language));

test('every language has its two catalogs and a table', () => {
  expect(LANGUAGE_CODES).toHaveLength(36);
  const real = buildLanguageTables(LANGUAGE_CATALOGS);
  for (const code of LANGUAGE_CODES) {
    expect(LANGUAGE_CATALOGS[code]).toHaveLength(2);
    expect(real[code].has("0")).toBe(false);
  }
});
