/*
 * Checks Bengali texts, which write numbers in Bengali digits and end sentences with a danda.
 * Because sameNumbers reads ASCII digits only, values are first converted by asWestern and then
 * compared with the English.
 */
import { finalMarkAs } from '../kit/finalMarkAs';
import { KEPT_NAMES, latinOnlyIn, lettersBesideLatin } from '../kit/latinWords';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, script } from '../ruleKit';

/**
 * A digit's position in this string is its value, so the order from ০ to ৯ must stay.
 */
const BENGALI_DIGITS = '০১২৩৪৫৬৭৮৯';
/**
 * Turns "১০" into "10" and leaves all other characters as they are.
 */
const asWestern = (value: string) => value.replace(/[০-৯]/g, (d) => String(BENGALI_DIGITS.indexOf(d)));

/**
 * The full stop rule first removes each "..." and then refuses any stop left over, so a decimal
 * point breaks it too.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Bengali letters', /(?=\p{Script=Bengali})\p{L}/u),
    lettersBesideLatin('Bengali', /\p{Script=Bengali}/u),
    latinOnlyIn(KEPT_NAMES),
    // Every number of the English, written in Bengali digits only.
    {
      name: 'the numbers of the English in Bengali digits',
      // The raw value is tested for foreign digits before conversion, because afterwards "10" and
      // "১০" look alike. "কমপক্ষে 10টি অক্ষর" breaks here although its number is right. The second
      // test compares runs of digits, so a grouped number must be split at the same places as in
      // the English.
      breaks: (value, english) => /(?![০-৯])\p{Nd}/u.test(value) || sameNumbers.breaks(asWestern(value), english),
    },
    // The danda ends a sentence; the full stop stands only in "...".
    { name: 'the full stop only in "..."', breaks: (value) => value.replaceAll('...', '').includes('.') },
    finalMarkAs({ '.': '\u0964' }),
  ],
  fixtures: {
    'written in Bengali letters': { english: 'Cancel', bad: 'Batil', good: 'বাতিল' },
    'only Bengali letters beside Latin ones': { english: 'Cancel', bad: 'বাতিল रद्द', good: 'বাতিল' },
    'Latin letters only in names and abbreviations': { english: 'Have a conversation with an AI character', bad: 'একটি AI character-এর সাথে কথা বলুন', good: 'একটি এআই চরিত্রের সাথে কথা বলুন' },
    'the numbers of the English in Bengali digits': { english: '10 chars minimum', bad: 'কমপক্ষে 10টি অক্ষর', good: 'কমপক্ষে ১০টি অক্ষর' },
    'the full stop only in "..."': { english: 'This screen could not be loaded. Check your connection and try again.', bad: 'এই স্ক্রিনটি লোড করা যায়নি. আবার চেষ্টা করুন।', good: 'এই স্ক্রিনটি লোড করা যায়নি। আবার চেষ্টা করুন।' },
    'the final mark of the English, । for .': { english: 'Failed to save.', bad: 'সংরক্ষণ করা যায়নি', good: 'সংরক্ষণ করা যায়নি।' },
  },
  // The one text the later catalog words anew.
  rewordings: ['Choose audio'],
};

export default profile;
