import type { LanguageRule } from '../ruleKit';

/** The pronouns of address take a capital only where a sentence starts, never mid-sentence. */
export const noCourtesyCapital = (pronouns: string[]): LanguageRule => {
  const midSentence = new RegExp(`[\\p{Ll},;] (?:${pronouns.join('|')})(?!\\p{L})`, 'u');
  return { name: 'no courtesy capital mid-sentence', breaks: (value) => midSentence.test(value) };
};
