// Latin letters in a language of another script stand only in the terms it keeps in English.
import type { LanguageRule } from '../ruleKit';

export const latinOnlyIn = (terms: readonly string[]): LanguageRule => {
  const allowed = new Set(terms);
  return {
    name: 'Latin letters only in the kept terms',
    breaks: (value) => (value.match(/[A-Za-z]+/g) ?? []).some((word) => !allowed.has(word)),
  };
};
