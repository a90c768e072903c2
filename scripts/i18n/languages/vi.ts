/*
 * Judges Vietnamese interface texts, from the encoding of the accents to the blanks around marks
 * and the pronoun for the user. The NFC rule supports the others: they compare composed characters
 * such as "Đ" and "ị", and a letter split into a base and combining marks could slip past them.
 * Two further rules tie the opening of a value to the form of the English text.
 */
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameCount } from '../kit/markCount';
import { noCourtesyCapital } from '../kit/noCourtesyCapital';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, script, never, pronouns, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

/** The later catalog words these anew: the plain word for sure in place of the compound one. */
const VIETNAMESE_MARKS = '.,!?:-()&%/';

/**
 * A hyphen needs a blank on each side, so "Khử-vọng" and "1-3" both break. The pronouns are
 * matched as whole words, so "anh" is refused but "nhanh" is not. "Bạn" is the accepted pronoun,
 * and its own rule deals with the capital only. "Are you sure?" stands in `rewordedInLater`, so
 * the later catalog has to word it differently from the older one.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Latin letters', /[A-Za-z\u00C0-\u1EF9]/),
    { name: 'in NFC', breaks: (value) => value !== value.normalize('NFC') },
    never('no blank before ! ? :', / [!?:]/),
    onlyMarks(VIETNAMESE_MARKS),
    sameNumbers,
    sameCount('as many question marks as the English', '?'),
    noCourtesyCapital(['Bạn']),
    NO_QUOTES_OR_APOSTROPHES,
    never('a hyphen only as " - "', /(?<! )-|-(?! )/),
    BLANK_BEFORE_PARENTHESIS,
    {
      name: 'a progress text begins with "Đang"',
      // The English counts as a progress text when its first word ends in "ing" and the text ends
      // in "...": "Deleting..." asks for "Đang xóa...", while the same verb without the stops asks
      // for nothing. The capital "Đ" is part of the test.
      breaks: (value, english) => /^\p{L}+ing\b.*\.\.\.$/u.test(english) && !value.startsWith('Đang'),
    },
    pronouns('address but "bạn"', ['anh', 'chị', 'em', 'quý khách', 'quý vị', 'mày', 'cậu'], 'iu'),
    // A few values add or drop a full stop; the other closing marks follow the English.
    finalMark({ mayAddFullStop: true, mayDropFullStop: true }),
    firstLetterCase,
    {
      name: 'a capital first letter where the English opens with a digit',
      // "10 chars minimum" opens with no letter whose case could be followed, so the capital is
      // asked for outright. Anything before the first letter is skipped: "Tối thiểu 10 ký tự"
      // passes, "tối thiểu 10 ký tự" breaks, and so does a value without letters.
      breaks: (value, english) => /^\d/.test(english) && !/^\P{L}*\p{Lu}/u.test(value),
    },
  ],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'キャンセル', good: 'Hủy' },
    'in NFC': { english: 'Cancel', bad: 'Hu\u031B\u0309y', good: 'Hủy' },
    'no blank before ! ? :': { english: 'Are you sure?', bad: 'Bạn có chắc không ?', good: 'Bạn có chắc không?' },
    [`marks ${VIETNAMESE_MARKS.split('').join(' ')} only`]: { english: 'Are you sure?', bad: 'Bạn có chắc không？', good: 'Bạn có chắc không?' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Lưu"', good: 'Lưu' },
    'a hyphen only as " - "': { english: 'De-Echo & Reverb', bad: 'Khử-vọng & vang', good: 'Khử tiếng vọng & vang' },
    'a blank before "("': { english: 'Step (1/3)', bad: 'Bước(1/3)', good: 'Bước (1/3)' },
    'a progress text begins with "Đang"': { english: 'Deleting...', bad: 'Xóa...', good: 'Đang xóa...' },
    'no address but "bạn"': { english: 'Ideas for you', bad: 'Ý tưởng cho anh', good: 'Ý tưởng cho bạn' },
    'as many question marks as the English': { english: "Didn't receive the code? Check your spam folder or", bad: 'Không nhận được mã. Hãy kiểm tra thư mục spam hoặc', good: 'Không nhận được mã? Hãy kiểm tra thư mục spam hoặc' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Tối thiểu mười ký tự', good: 'Tối thiểu 10 ký tự' },
    'no courtesy capital mid-sentence': { english: 'Ideas for you', bad: 'Ý tưởng cho Bạn', good: 'Ý tưởng cho bạn' },
    'the final mark of the English': { english: 'Saved!', bad: 'Đã lưu', good: 'Đã lưu!' },
    'the first letter in the case of the English': { english: 'try again', bad: 'Thử lại', good: 'thử lại' },
    'a capital first letter where the English opens with a digit': { english: '10 chars minimum', bad: 'tối thiểu 10 ký tự', good: 'Tối thiểu 10 ký tự' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
