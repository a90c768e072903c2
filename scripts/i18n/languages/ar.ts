/*
 * Checks Arabic texts for script, kept Latin names, question marks, invisible direction marks,
 * digits and two points of wording. Most rules look at the value alone, while those for numbers,
 * question marks, covers and untranslated text compare it with the English. The fixtures are keyed
 * by rule name, so renaming a rule means renaming its fixture too.
 */
import { finalMarkAs } from '../kit/finalMarkAs';
import { KEPT_NAMES, latinOnlyIn, lettersBesideLatin } from '../kit/latinWords';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, never, script, WESTERN_DIGITS } from '../ruleKit';

/**
 * Splitting at a mark gives one piece more than there are marks: "Sure? Really?" gives three
 * pieces, so two. An empty text gives one piece, so zero.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * In the script pattern the lookahead and \p{L} test the same character, which must be both Arabic
 * and a letter. The cover rule acts only when the English has "cover" or "covers" as a whole word,
 * so "Discover" leaves غلاف free. The detached و rule looks for a letter on either side; a digit
 * is none, so "و10" breaks as well.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Arabic letters', /(?=\p{Script=Arabic})\p{L}/u),
    lettersBesideLatin('Arabic', /\p{Script=Arabic}/u),
    latinOnlyIn(KEPT_NAMES),
    {
      name: 'an Arabic question mark for each of the English',
      // An ASCII "?" breaks the rule at once, even where the count would fit. Otherwise the counts
      // must be equal, so an added question mark breaks it just as a dropped one does.
      breaks: (value, english) => value.includes('?') || count(value, '\u061F') !== count(english, '?'),
    },
    never('no direction marks', /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/),
    // Only a bare kept name may stand as it is in English.
    { name: 'never the English text itself', breaks: (value, english) => value === english && !(KEPT_NAMES as readonly string[]).includes(english) },
    WESTERN_DIGITS,
    sameNumbers,
    finalMarkAs({ '?': '\u061F' }),
    // A cover is a song sung anew; غلاف is a wrapper or a book cover (an envelope keeps it).
    { name: 'a cover is a song sung anew, never غلاف', breaks: (value, english) => /\bcovers?\b/i.test(english) && /غلاف|أغلفة/.test(value) },
    // و joins the word after it; where a link text follows, it cannot.
    never('و never stands detached', /(?<!\p{L})و(?!\p{L})/u),
  ],
  fixtures: {
    'written in Arabic letters': { english: 'Cancel', bad: 'Ilgha', good: 'إلغاء' },
    'only Arabic letters beside Latin ones': { english: 'Cancel', bad: 'إلغاء Отказ', good: 'إلغاء' },
    'Latin letters only in names and abbreviations': { english: 'Continue with Google', bad: 'المتابعة Google Continue', good: 'المتابعة باستخدام Google' },
    'an Arabic question mark for each of the English': { english: 'Are you sure?', bad: 'هل أنت متأكد?', good: 'هل أنت متأكد؟' },
    'no direction marks': { english: 'Continue with Google', bad: 'المتابعة باستخدام \u200EGoogle', good: 'المتابعة باستخدام Google' },
    'never the English text itself': { english: 'Chats', bad: 'Chats', good: 'الدردشات' },
    'Western digits': { english: '10 chars minimum', bad: '١٠ أحرف على الأقل', good: '10 أحرف على الأقل' },
    'the numbers of the English': { english: '10 chars minimum', bad: '100 حرف على الأقل', good: '10 أحرف على الأقل' },
    'the final mark of the English, ؟ for ?': { english: 'Are you sure?', bad: 'هل أنت متأكد', good: 'هل أنت متأكد؟' },
    'a cover is a song sung anew, never غلاف': { english: 'Voice Covers', bad: 'الأغلفة الصوتية', good: 'الأغاني المعادة بالأصوات' },
    'و never stands detached': { english: 'and', bad: 'و', good: 'وكذلك' },
  },
};

export default profile;
