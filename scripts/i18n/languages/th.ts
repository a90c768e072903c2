/*
 * Judges Thai interface texts by script, blanks, marks, digits and a few word choices. Some rules
 * read the value alone, others compare it with the English, and several overlap: "AI" left as "AI"
 * breaks both the Thai letters rule and the one against the English text. A good fixture therefore
 * has to satisfy the whole list, not just the rule it stands under.
 */
import { EXCLUDED_TEXTS } from '../englishSets';
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { finalMark } from '../kit/finalMark';
import { latinOnlyIn } from '../kit/latinWords';
import { sameCount } from '../kit/markCount';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, never, NO_AMPERSAND, NO_QUOTES_OR_APOSTROPHES, WESTERN_DIGITS } from '../ruleKit';

/**
 * The backslashes are doubled so that the escapes reach `RegExp` as text and form a range inside
 * the brackets. The range also covers Thai vowel signs, tone marks and digits, so "๑๐" counts as
 * Thai here and is left to `WESTERN_DIGITS`.
 */
const THAI = '\\u0E01-\\u0E5B';
// ASCII marks only; the comma, quotes and "&" are refused by rules of their own.
const THAI_MARKS = '.!?:()-/%+';

// Terms and names that stay in Latin letters; every other word is in Thai script.
const LATIN_TERMS = ['AI', 'LoRA', 'NSFW', 'API', 'RVC', 'Civitai', 'trigger', 'Sondrel', 'Lumtra', 'Vexhall'];

/**
 * Compared with the whole English text, so a longer sentence that contains "Very" is not touched.
 */
const DEGREE_WORDS = ['Slightly', 'Moderately', 'Very'];
/**
 * Also whole values: "มาก" for "Very" breaks the rule, while "แสนจะ" passes.
 */
const AFTER_ONLY = ['มาก', 'เล็กน้อย', 'นิดหน่อย', 'สุดๆ'];

/**
 * The full stop test first takes out each "...", so a progress text passes while
 * "บันทึกไม่สำเร็จ." still has one stop left and breaks. Because that rule forbids the closing
 * stop, `finalMark` must be told it may be dropped, or "Failed to save." could have no valid
 * translation. The blank after "?" or "!" is not asked for at the end of a value or between two
 * such marks, so "?!" passes. The polite particles are matched without word edges, as Thai sets no
 * blanks between words.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    { name: 'Thai letters in every value', breaks: (value) => !new RegExp(`[${THAI}]`, 'u').test(value) },
    { name: 'never the English text', breaks: (value, english) => value === english },
    never('no polite particles', /ครับ|ค่ะ|คะ/),
    { name: 'no commas or full stops', breaks: (value) => /,/.test(value) || /\./.test(value.replace(/\.\.\./g, '')) },
    NO_QUOTES_OR_APOSTROPHES,
    NO_AMPERSAND,
    onlyMarks(THAI_MARKS),
    WESTERN_DIGITS,
    sameNumbers,
    // The full stop is dropped (the rule above); every other closing mark stays.
    finalMark({ mayDropFullStop: true }),
    never('a blank between Thai and Latin letters or numbers', new RegExp(`[${THAI}][A-Za-z0-9]|[A-Za-z0-9%][${THAI}]`, 'u')),
    never('a blank after "?" or "!" inside a value', /[?!](?=[^ ?!])/),
    BLANK_BEFORE_PARENTHESIS,
    // Only where the English has the word, and of the Latin words only these few.
    latinOnlyIn(LATIN_TERMS),
    { name: 'Latin letters only in the Thai kept terms', breaks: (value) => (value.match(/[A-Za-z]+/g) ?? []).some((w) => !LATIN_TERMS.includes(w)) },
    sameCount('as many question marks as the English', '?'),
    // The mood line puts the degree word before the mood word; these only read after it.
    { name: 'a degree word that reads before the mood word', breaks: (value, english) => DEGREE_WORDS.includes(english) && AFTER_ONLY.includes(value) },
  ],
  fixtures: {
    'Thai letters in every value': { english: 'Continue with Google', bad: 'Google', good: 'ดำเนินการต่อด้วยกูเกิล' },
    'never the English text': { english: 'AI', bad: 'AI', good: 'ระบบ AI' },
    'no polite particles': { english: 'Cancel', bad: 'ยกเลิกครับ', good: 'ยกเลิก' },
    'no commas or full stops': { english: 'Failed to save.', bad: 'บันทึกไม่สำเร็จ.', good: 'บันทึกไม่สำเร็จ' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"บันทึก"', good: 'บันทึก' },
    'no ampersand': { english: 'Images & Animations', bad: 'รูปภาพ & แอนิเมชัน', good: 'รูปภาพและแอนิเมชัน' },
    'marks . ! ? : ( ) - / % + only': { english: 'Deleted!', bad: 'ลบแล้ว！', good: 'ลบแล้ว!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'อย่างน้อย 12 ตัวอักษร', good: 'อย่างน้อย 10 ตัวอักษร' },
    'Western digits': { english: '10 chars minimum', bad: 'อย่างน้อย ๑๐ ตัวอักษร', good: 'อย่างน้อย 10 ตัวอักษร' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'คุณแน่ใจหรือไม่', good: 'คุณแน่ใจหรือไม่?' },
    'a blank between Thai and Latin letters or numbers': { english: 'Welcome to Sondrel', bad: 'ยินดีต้อนรับสู่Sondrel', good: 'ยินดีต้อนรับสู่ Sondrel' },
    'a blank after "?" or "!" inside a value': { english: "Didn't receive the code? Check your spam folder or", bad: 'ไม่ได้รับรหัสใช่ไหม?ตรวจสอบโฟลเดอร์สแปม หรือ', good: 'ไม่ได้รับรหัสใช่ไหม? ตรวจสอบโฟลเดอร์สแปม หรือ' },
    'a blank before "("': { english: 'Step (1/3)', bad: 'ขั้นตอน(1/3)', good: 'ขั้นตอน (1/3)' },
    'as many question marks as the English': { english: "Didn't receive the code? Check your spam folder or", bad: 'ไม่ได้รับรหัส ตรวจสอบโฟลเดอร์สแปมของคุณ หรือ', good: 'ไม่ได้รับรหัสใช่ไหม? ตรวจสอบโฟลเดอร์สแปมของคุณ หรือ' },
    'Latin letters only in names and abbreviations': { english: 'Cancel', bad: 'ยกเลิก AI', good: 'ยกเลิก' },
    'Latin letters only in the Thai kept terms': { english: 'Continue with Google', bad: 'ดำเนินการต่อด้วย Google', good: 'ดำเนินการต่อด้วยกูเกิล' },
    'a degree word that reads before the mood word': { english: 'Very', bad: 'มาก', good: 'แสนจะ' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
