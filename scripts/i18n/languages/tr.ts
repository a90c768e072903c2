/*
 * Judges Turkish interface texts, with most of its own rules on how suffixes, apostrophes and
 * percent signs are written. Two rules work as a pair: one refuses a suffix joined straight to a
 * name, the other refuses an apostrophe that does not lead into a suffix, which leaves "Sondrel'e"
 * as the accepted form.
 */
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { finalMark } from '../kit/finalMark';
import { sameCount } from '../kit/markCount';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, never, pronouns, NO_QUOTES } from '../ruleKit';

// Plain ASCII marks: no typographic quotes, no ellipsis character, no dash but the hyphen.
const TURKISH_MARKS = ".,!?:;()-'%/&+";

/**
 * The apostrophe needs a letter or digit before it and a small letter after it, so "'Lumtra' açın"
 * breaks at its first mark. "20%" and "20 %" break the percent rule, "%20" does not. The "lütfen"
 * test compares two yes-or-no answers, so a "lütfen" the English lacks breaks it just as a missing
 * one does. The pronoun forms are listed one by one because "sen" followed by another letter is
 * not a match. The marks fixture takes its key from `TURKISH_MARKS`, so it follows a change to
 * that string.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Turkish', 'ÇçĞğİıÖöŞşÜüÂâÎîÛû'),
    never('a suffix after an apostrophe on the names', /(?:Sondrel|Lumtra|Vexhall)\p{L}/u),
    onlyMarks(TURKISH_MARKS),
    sameNumbers,
    sameCount('as many question marks as the English', '?'),
    NO_QUOTES,
    never('an apostrophe only before a suffix', /(?<![\p{L}\d])'|'(?!\p{Ll})/u),
    never('the percent sign before its number', /\d ?%/),
    BLANK_BEFORE_PARENTHESIS,
    finalMark(),
    { name: '"lütfen" exactly where the English says please', breaks: (value, english) => /\bplease\b/i.test(english) !== /lütfen/i.test(value) },
    pronouns('informal singular pronoun', ['sen', 'seni', 'sana', 'senin', 'sende', 'senden', 'seninle'], 'iu'),
  ],
  fixtures: {
    'only Turkish letters': { english: 'Cancel', bad: 'İptal ét', good: 'İptal et' },
    'a suffix after an apostrophe on the names': { english: 'Welcome to Sondrel', bad: 'Sondrele hoş geldiniz', good: "Sondrel'e hoş geldiniz" },
    [`marks ${TURKISH_MARKS.split('').join(' ')} only`]: { english: 'Creating...', bad: 'Oluşturuluyor…', good: 'Oluşturuluyor...' },
    'no quotation marks': { english: 'Save', bad: '"Kaydet"', good: 'Kaydet' },
    'an apostrophe only before a suffix': { english: 'Open Lumtra', bad: "'Lumtra' açın", good: "Lumtra'yı açın" },
    'the percent sign before its number': { english: '20% off', bad: '20% indirim', good: '%20 indirim' },
    'a blank before "("': { english: 'Step (1/3)', bad: 'Adım(1/3)', good: 'Adım (1/3)' },
    'as many question marks as the English': { english: "Didn't receive the code? Check your spam folder or", bad: 'Kodu almadınız. Spam klasörünüzü kontrol edin veya', good: 'Kodu almadınız mı? Spam klasörünüzü kontrol edin veya' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'En az on karakter', good: 'En az 10 karakter' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Kaydedilemedi', good: 'Kaydedilemedi.' },
    '"lütfen" exactly where the English says please': { english: 'Please enter your email', bad: 'E-postanızı girin', good: 'Lütfen e-postanızı girin' },
    'no informal singular pronoun': { english: 'Ideas for you', bad: 'Senin için fikirler', good: 'Size özel fikirler' },
  },
  extraTexts: ['Sondrel Staff'],
};

export default profile;
