/*
 * Judges Filipino interface texts, which keep to plain ASCII and the informal address. There is no
 * list of permitted marks as in other languages: the ASCII rule sets the outer limit, and the rule
 * on quotes and apostrophes narrows it. The remaining rules compare numbers, question marks, the
 * closing mark and the first letter with the English.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameCount } from '../kit/markCount';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, script, pronouns, NO_QUOTES_OR_APOSTROPHES, WESTERN_DIGITS } from '../ruleKit';

/**
 * The pronoun rule ignores case and needs a non-letter on both sides, so "po" is caught as a word
 * but not inside "report". "Welcome to" is matched as a whole text, and its "sa" must be a
 * separate last word.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Latin letters', /[A-Za-z]/),
    WESTERN_DIGITS,
    {
      name: 'ASCII letters, digits and marks only',
      // An opening flag and its blank are cut off first, since flag characters lie outside ASCII.
      // Every character left must lie between the blank and "~", so the "í" of "Burahín" breaks.
      breaks: (value) => [...value.replace(/^[\u{1F1E6}-\u{1F1FF}]{2} /u, '')].some((c) => c < ' ' || c > '~'),
    },
    NO_QUOTES_OR_APOSTROPHES,
    sameNumbers,
    sameCount('as many question marks as the English', '?'),
    finalMark(),
    firstLetterCase,
    pronouns('respectful address', ['po', 'opo', 'kayo', 'ninyo', 'inyo', 'niyo', 'nyo'], 'iu'),
    { name: '"Welcome to" ends in "sa"', breaks: (value, english) => english === 'Welcome to' && !/(?:^| )sa$/.test(value) },
  ],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'カンセル', good: 'Kanselahin' },
    'Western digits': { english: '10 chars minimum', bad: '١٠ karakter ang minimum', good: '10 karakter ang minimum' },
    'ASCII letters, digits and marks only': { english: 'Delete', bad: 'Burahín', good: 'Burahin' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"I-save"', good: 'I-save' },
    'as many question marks as the English': { english: "Didn't receive the code? Check your spam folder or", bad: 'Hindi mo natanggap ang code. Tingnan ang iyong spam folder o', good: 'Hindi mo natanggap ang code? Tingnan ang iyong spam folder o' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Sampung karakter ang minimum', good: '10 karakter ang minimum' },
    'the final mark of the English': { english: 'Saved!', bad: 'Na-save na.', good: 'Na-save na!' },
    'the first letter in the case of the English': { english: 'try again', bad: 'Subukan muli', good: 'subukan muli' },
    'no respectful address': { english: 'Are you sure?', bad: 'Sigurado po ba kayo?', good: 'Sigurado ka ba?' },
    '"Welcome to" ends in "sa"': { english: 'Welcome to', bad: 'Maligayang pagdating', good: 'Maligayang pagdating sa' },
  },
};

export default profile;
