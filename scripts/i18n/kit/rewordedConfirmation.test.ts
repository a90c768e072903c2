/** @jest-environment node */
import { LANGUAGE_CATALOGS, type LanguageCode } from '@/core/i18n/languages';
import { stringHash } from '@/core/i18n/stringUtils';

/**
 * The key is the hash of the English text, so the same one looks up the wording in each language's
 * catalogs.
 */
const KEY = stringHash('Are you sure?')!;

// The validator sees that the later catalog words the confirmation anew; these pin how.
test.each<[LanguageCode, string, RegExp, RegExp]>([
  ['el', 'the polite plural, then the singular', /^Είστε \S+;$/, /^Είσαι \S+;$/],
  ['es', 'usted, then tú, opened by the inverted mark either way', /^¿Está \S+\?$/, /^¿Estás \S+\?$/],
  ['hi', 'certain, then convinced', /^क्या आप निश्चित हैं\?$/, /^क्या आपको यक\u093Cीन है\?$/],
  ['hr', 'the singular, then the polite plural', /^Jesi li siguran\?$/, /^Jeste li sigurni\?$/],
  ['hu', 'the polite form, then the informal', /^Biztos benne\?$/, /^Biztos vagy benne\?$/],
  ['ja', 'whether the user is serious, then the standard polite confirmation', /^(?!.*よろしい).*？$/, /よろしいですか？$/],
  ['ko', 'the honorific wish to go ahead, then plainly whether it is certain', /시겠습니까\?$/, /^[^시]+니까\?$/],
  ['pl', 'a bare statement, then a question opened by its particle', /^(?!Czy)\S.*\?$/, /^Czy \S.*\?$/],
])('%s: "Are you sure?" asks in %s', (code, _, older, later) => {
  // The pair is ordered older first, as are the two patterns of each row.
  const [olderCatalog, laterCatalog] = LANGUAGE_CATALOGS[code];
  // Several patterns shut out the other wording: the older Japanese one refuses よろしい anywhere, and
  // the later Korean one allows no 시 before its ending, so a value in the honorific form cannot
  // pass as the later text.
  expect(olderCatalog[KEY]).toMatch(older);
  expect(laterCatalog[KEY]).toMatch(later);
});
