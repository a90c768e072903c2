/** @jest-environment node */
import { LANGUAGE_CATALOGS, type LanguageCode } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';

const KEY = stringHash('Are you sure?')!;

// The later catalog asks the short confirmation anew; every other shared text stays as the older one has it.
test.each([
  ['hi', /^क्या आप निश्चित हैं\?$/, /^क्या आपको यक\u093Cीन है\?$/],
  ['hr', /^Jesi li siguran\?$/, /^Jeste li sigurni\?$/],
  ['hu', /^Biztos benne\?$/, /^Biztos vagy benne\?$/],
] as const)('%s: the later catalog rewords "Are you sure?"', (code, older, later) => {
  const [olderCatalog, laterCatalog] = LANGUAGE_CATALOGS[code as LanguageCode] as readonly Record<string, string>[];
  expect(olderCatalog[KEY]).toMatch(older);
  expect(laterCatalog[KEY]).toMatch(later);
  const changed = Object.keys(laterCatalog).filter((k) => k in olderCatalog && olderCatalog[k] !== laterCatalog[k]);
  expect(changed).toEqual([KEY]);
});
