import type { LanguageRule } from '../ruleKit';

const numbersOf = (s: string) => (s.match(/[0-9]+/g) ?? []).sort().join(' ');

/** A value carries the numbers of its English text, in ASCII digits, none added or dropped. */
export const sameNumbers: LanguageRule = {
  name: 'the numbers of the English',
  breaks: (value, english) => numbersOf(value) !== numbersOf(english),
};
