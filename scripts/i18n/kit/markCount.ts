import type { LanguageRule } from '../ruleKit';

const count = (s: string, mark: string) => s.split(mark).length - 1;

/** As many `valueMark` in the value as `englishMark` in its English text. */
export const sameCount = (name: string, englishMark: string, valueMark = englishMark): LanguageRule => ({
  name,
  breaks: (value, english) => count(value, valueMark) !== count(english, englishMark),
});
