import type { LanguageRule } from '../ruleKit';

// In a value of another script, Latin letters stand only for a kept name or an abbreviation,
// and only where the English has the same word.
export const latinOnlyIn = (names: readonly string[]): LanguageRule => ({
  name: 'Latin letters only in names and abbreviations',
  breaks: (value, english) =>
    (value.match(/\p{Script=Latin}+/gu) ?? []).some(
      (word) => !(names.includes(word) || /^[A-Z]{2,5}$/.test(word)) || !new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'u').test(english),
    ),
});

/** The names every language keeps in Latin letters. */
export const KEPT_NAMES = ['Sondrel', 'Lumtra', 'Vexhall', 'Google', 'Discord', 'Apple'] as const;

// Every letter outside the Latin script belongs to the language's own set.
export const lettersBesideLatin = (name: string, letter: RegExp): LanguageRule => ({
  name: `only ${name} letters beside Latin ones`,
  breaks: (value) => [...value.replace(/[\u{1F1E6}-\u{1F1FF}]/gu, '')].some((c) => /\p{L}/u.test(c) && !/\p{Script=Latin}/u.test(c) && !letter.test(c)),
});
