/*
 * Checks Hebrew texts for bare letters, ASCII punctuation, absence of direction marks, and the way
 * prefixes, hyphens and brackets join words. It also compares final mark and numbers with the
 * English. Hyphens have two opposite rules: required between a prefix and a Latin word or number,
 * refused between two Hebrew words.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { type LanguageProfile, never, script } from '../ruleKit';

/**
 * A range without brackets, so that it can be set into larger character classes below. It includes
 * the final forms of the letters.
 */
const HEBREW_LETTER = '\u05D0-\u05EA';

/**
 * The punctuation rule exempts regional indicators first, since flags are symbols outside ASCII;
 * letters and blanks never reach its last test. The prefix rule refuses "בGoogle" and "ב Google"
 * but passes "ב-Google". Its lookbehind limits the blank case to a prefix standing alone: in "של
 * Google" the ל follows another letter, so the blank is fine.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Hebrew script', /[\u05D0-\u05EA]/),
    // Points, cantillation, maqaf, geresh and gershayim: everything of the block but the letters.
    never('Hebrew letters without points, maqaf, geresh or gershayim', /(?![\u05D0-\u05EA])[\u0590-\u05FF\uFB1D-\uFB4F]/),
    never('ASCII punctuation and digits', /(?![\u{1F1E6}-\u{1F1FF}])(?=[\p{P}\p{S}\p{N}])[^\x21-\x7E]/u),
    never('no direction marks', /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/),
    // A lone one-letter prefix before a Latin word or a number takes a hyphen, never a blank or nothing.
    never(
      'a one-letter prefix joins a Latin word or a number by "-"',
      new RegExp(`[${HEBREW_LETTER}][A-Za-z0-9]|[A-Za-z0-9][${HEBREW_LETTER}]|(?<![${HEBREW_LETTER}])[הבלכמשו] +[A-Za-z0-9]`, 'u'),
    ),
    never('no hyphen between two Hebrew words', new RegExp(`[${HEBREW_LETTER}]-[${HEBREW_LETTER}]`, 'u')),
    BLANK_BEFORE_PARENTHESIS,
    finalMark(),
    sameNumbers,
  ],
  fixtures: {
    'written in Hebrew script': { english: 'Cancel', bad: 'Bitul', good: 'ביטול' },
    'Hebrew letters without points, maqaf, geresh or gershayim': { english: 'Chats', bad: 'צ׳אטים', good: "צ'אטים" },
    'ASCII punctuation and digits': { english: 'Saved!', bad: 'נשמר！', good: 'נשמר!' },
    'no direction marks': { english: 'Continue with Google', bad: 'המשך עם \u200EGoogle', good: 'המשך עם Google' },
    'a one-letter prefix joins a Latin word or a number by "-"': { english: 'Continue with Google', bad: 'המשך ב Google', good: 'המשך ב-Google' },
    'no hyphen between two Hebrew words': { english: 'Delete Account', bad: 'מחיקת-חשבון', good: 'מחיקת חשבון' },
    'a blank before "("': { english: 'Step', bad: 'שלב(1)', good: 'שלב' },
    'the final mark of the English': { english: 'Saved!', bad: 'נשמר', good: 'נשמר!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'לפחות עשרה תווים', good: 'לפחות 10 תווים' },
  },
};

export default profile;
