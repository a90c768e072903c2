/** @jest-environment node */
import { LANGUAGE_CATALOGS, type LanguageCode } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';

const KEY = stringHash('Are you sure?')!;

test.each<[LanguageCode, RegExp, RegExp]>([
  // Older: the polite plural; later: the singular.
  ['el', /^Είστε \S+;$/, /^Είσαι \S+;$/],
  // Older: usted; later: tú. Opened by the inverted mark either way.
  ['es', /^¿Está \S+\?$/, /^¿Estás \S+\?$/],
])('%s: the later catalog asks "Are you sure?" in another address than the older', (code, older, later) => {
  const [olderCatalog, laterCatalog] = LANGUAGE_CATALOGS[code];
  expect(olderCatalog[KEY]).toMatch(older);
  expect(laterCatalog[KEY]).toMatch(later);
});
