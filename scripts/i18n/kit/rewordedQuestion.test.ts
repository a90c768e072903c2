/** @jest-environment node */
import { LANGUAGE_CATALOGS, type LanguageCode } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';

// The one text whose later wording departs from the older one in these languages.
const KEY = stringHash('Are you sure?')!;

test.each<[LanguageCode, RegExp, RegExp]>([
  // Older: whether the user is serious; later: the standard polite confirmation.
  ['ja', /^(?!.*よろしい).*？$/, /よろしいですか？$/],
  // Older: the honorific wish to go ahead; later: plainly whether it is certain, no honorific.
  ['ko', /시겠습니까\?$/, /^[^시]+니까\?$/],
  // Older: a bare statement; later: opens with the question particle.
  ['pl', /^(?!Czy)\S.*\?$/, /^Czy \S.*\?$/],
])('%s: "Are you sure?" is reworded in the later catalog', (code, older, later) => {
  const [olderCatalog, laterCatalog] = LANGUAGE_CATALOGS[code];
  expect(olderCatalog[KEY]).toMatch(older);
  expect(laterCatalog[KEY]).toMatch(later);
  expect(laterCatalog[KEY]).not.toBe(olderCatalog[KEY]);
});
