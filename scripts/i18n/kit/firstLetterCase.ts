import type { LanguageRule } from '../ruleKit';

/** Where the English opens with a letter, the value opens with a letter of the same case. */
export const firstLetterCase: LanguageRule = {
  name: 'the first letter in the case of the English',
  breaks: (value, english) => {
    const theirs = english[0];
    if (!theirs || !/\p{L}/u.test(theirs)) return false;
    const mine = value[0];
    if (!mine || !/\p{L}/u.test(mine)) return true;
    return /\p{Lu}/u.test(theirs) !== /\p{Lu}/u.test(mine);
  },
};
