import type { LanguageRule } from '../ruleKit';
import { finalMark } from './finalMark';

/**
 * The final mark of the English in the language's own form where its script has one (the Arabic
 * question mark, the Bengali danda): the own mark closes the value in place of the English one.
 */
export const finalMarkAs = (own: Readonly<Record<string, string>>): LanguageRule => {
  const strict = finalMark();
  const back = Object.entries(own).map(([english, mark]) => [mark, english] as const);
  return {
    name: `the final mark of the English, ${Object.entries(own).map(([english, mark]) => `${mark} for ${english}`).join(', ')}`,
    breaks: (value, english) => {
      const trimmed = value.trimEnd();
      // A value may not end in the English mark its language writes its own way.
      if (Object.keys(own).some((mark) => trimmed.endsWith(mark) && !trimmed.endsWith('...'))) return true;
      const [mark, asEnglish] = back.find(([m]) => trimmed.endsWith(m)) ?? ['', ''];
      return strict.breaks(mark ? trimmed.slice(0, -mark.length) + asEnglish : value, english);
    },
  };
};
