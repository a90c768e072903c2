import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, WESTERN_DIGITS } from '../ruleKit';

const count = (text: string, mark: string) => text.split(mark).length - 1;

const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Czech', 'ÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽž'),
    WESTERN_DIGITS,
    // Thousands may be parted by a blank ("1 000").
    sameNumbers,
    // A percent sign follows its number, with or without a blank.
    { name: 'the percent signs of the English after their numbers', breaks: (value, english) => count(value, '%') !== count(english, '%') || /(?<!\d ?)%/.test(value) },
    finalMark(),
  ],
  fixtures: {
    'only Czech letters': { english: 'Cancel', bad: 'Zrušit ł', good: 'Zrušit' },
    'Western digits': { english: '2 items', bad: '٢ položky', good: '2 položky' },
    'the numbers of the English': { english: 'Up to 1,000 items', bad: 'Až 100 položek', good: 'Až 1 000 položek' },
    'the percent signs of the English after their numbers': { english: 'Up to 50% off', bad: 'Sleva až 50 procent', good: 'Sleva až 50 %' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Jste si jisti.', good: 'Jste si jisti?' },
  },
  // The one text the later catalog words anew.
  rewordings: ['Keep browsing'],
};

export default profile;
