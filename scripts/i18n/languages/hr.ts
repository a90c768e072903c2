/*
 * Declares what a Croatian translation must satisfy and exports it as one profile object. The
 * rules take the translated value, some of them with its English source as well, and report a
 * break. The fixtures are keyed by rule name, each pairing an English text with one value that
 * breaks that rule and one that keeps it, so a renamed rule needs its key renamed too.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { type LanguageProfile, alphabet, never, NO_QUOTES_OR_APOSTROPHES, NO_AMPERSAND } from '../ruleKit';

/**
 * In the ASCII rule the lookahead comes before the negated class and exempts the listed letters
 * and the flag code points; whatever else lies outside blank to "~" is a break. The dash in "vokal
 * – ne" is U+2013, neither exempt nor ASCII, so that value fails, while the comma in the good one
 * passes.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Croatian', 'ČčĆćĐđŠšŽž'),
    // Beyond the five letters and the flags, nothing outside ASCII: no typographic dashes or quotes.
    never('ASCII plus č ć đ š ž', /(?![\u{1F1E6}-\u{1F1FF}ČčĆćĐđŠšŽž])[^\x20-\x7E]/u),
    never('no Cyrillic', /\p{Script=Cyrillic}/u),
    NO_QUOTES_OR_APOSTROPHES,
    NO_AMPERSAND,
    BLANK_BEFORE_PARENTHESIS,
    finalMark(),
    sameNumbers,
  ],
  fixtures: {
    'only Croatian letters': { english: 'Cancel', bad: 'Odustaní', good: 'Odustani' },
    'ASCII plus č ć đ š ž': { english: 'Convert only leading vocals, not background vocals', bad: 'Pretvori samo glavni vokal – ne prateće', good: 'Pretvori samo glavni vokal, ne prateće vokale' },
    'no Cyrillic': { english: 'Save', bad: 'Спреми', good: 'Spremi' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Spremi"', good: 'Spremi' },
    'no ampersand': { english: 'Images & Animations', bad: 'Slike & animacije', good: 'Slike i animacije' },
    'a blank before "("': { english: 'Step', bad: 'Korak(1)', good: 'Korak' },
    'the final mark of the English': { english: 'Saved!', bad: 'Spremljeno', good: 'Spremljeno!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Najmanje deset znakova', good: 'Najmanje 10 znakova' },
  },
  // The later catalog asks the short confirmation in the polite plural.
  rewordedInLater: ['Are you sure?'],
};

export default profile;
