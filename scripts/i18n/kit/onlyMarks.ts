import type { LanguageRule } from '../ruleKit';

const FLAG_LETTER = /[\u{1F1E6}-\u{1F1FF}]/gu;

/** Every punctuation mark or symbol of a value is one of `allowed` (the flag of a language name apart). */
export const onlyMarks = (allowed: string): LanguageRule => {
  const marks = new Set(allowed);
  return {
    name: `marks ${allowed.split('').join(' ')} only`,
    breaks: (value) => [...value.replace(FLAG_LETTER, '')].some((c) => /[\p{P}\p{S}]/u.test(c) && !marks.has(c)),
  };
};
