import type { LanguageRule } from '../ruleKit';

const word = (w: string) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u');

/** An English abbreviation is written as the language's own one, never left in English. */
export const abbreviationAs = (english: string, own: string): LanguageRule => ({
  name: `${english} as ${own}`,
  breaks: (value, source) => word(english).test(source) && (word(english).test(value) || !word(own).test(value)),
});
