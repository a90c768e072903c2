import { finalMark } from '../kit/finalMark';
import { KEPT_NAMES, latinOnlyIn, lettersBesideLatin } from '../kit/latinWords';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, script, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Cyrillic', /[\u0400-\u04FF]/),
    // The Bulgarian alphabet: no ы, э or ё, nor letters of other Cyrillic alphabets.
    lettersBesideLatin('Bulgarian', /[А-ЪЬЮЯа-ъьюяѝЍ]/u),
    latinOnlyIn(KEPT_NAMES),
    WESTERN_DIGITS,
    sameNumbers,
    finalMark(),
  ],
  fixtures: {
    'written in Cyrillic': { english: 'Cancel', bad: 'Otkaz', good: 'Отказ' },
    'only Bulgarian letters beside Latin ones': { english: 'Something went wrong', bad: 'Что-то пошло не так, ё', good: 'Нещо се обърка' },
    'Latin letters only in names and abbreviations': { english: 'Continue with Email', bad: 'Продължете с Email', good: 'Продължете с имейл' },
    'Western digits': { english: '2 items', bad: '٢ елемента', good: '2 елемента' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Поне десет знака', good: 'Поне 10 знака' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Сигурни ли сте.', good: 'Сигурни ли сте?' },
  },
  // The later catalog words about a third of the shared texts anew.
  rewordings: { min: 0.25, max: 0.5 },
};

export default profile;
