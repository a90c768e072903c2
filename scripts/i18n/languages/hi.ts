/*
 * Checks Hindi texts for script, kept Latin names, digits, sentence marks, nukta spelling and
 * agreement with the English. Sentences are checked twice: the dandas must match the English full
 * stops in number, and the last mark must match as well. Digits have to be Western, which is also
 * the form sameNumbers reads.
 */
import { finalMarkAs } from '../kit/finalMarkAs';
import { KEPT_NAMES, latinOnlyIn } from '../kit/latinWords';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, NO_AMPERSAND, never, script, WESTERN_DIGITS } from '../ruleKit';

// Beside the abbreviations, the outside names that stay in Latin letters; everything else is Devanagari.
const LATIN_NAMES = [...KEPT_NAMES, 'LoRA', 'YouTube', 'Civitai'];

// Full stops that end an English sentence (not those of "...").
const sentenceStops = (text: string) => (text.replace(/\.\.\./g, '').match(/\.(?=\s|$)/g) ?? []).length;

/**
 * Matched against the whole English text, case included, so a longer sentence containing "Happy"
 * is not affected.
 */
const MOOD_WORDS = ['Angry', 'Happy', 'Surprised', 'Sad', 'Curious', 'Neutral'];

/**
 * The stop pattern refuses a full stop with no other stop beside it, so "..." passes while "सका."
 * and a decimal point break. In the danda rule the English "This screen could not be loaded. Check
 * your connection and try again." has two sentence stops, so a translation joined by a comma with
 * one danda breaks. The nukta pattern refuses the other precomposed letters, and also U+093C where
 * no consonant from U+0915 to U+0939 stands right before it. The mood ending includes its blank,
 * so है must stand as a separate last word.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Devanagari', /[\u0900-\u097F]/),
    latinOnlyIn(LATIN_NAMES),
    WESTERN_DIGITS,
    never('no double danda, a full stop only in "..."', /\u0965|(?<!\.)\.(?!\.)/),
    { name: 'a danda for each full stop of the English', breaks: (value, english) => (value.match(/\u0964/g) ?? []).length !== sentenceStops(english) },
    NO_AMPERSAND,
    never('no quotation marks', /["'\u2018\u2019\u201C\u201D]/),
    // The nukta letters stay as written: the base and U+093C, or the two precomposed ones in use.
    never('nukta letters as the base and U+093C, or precomposed U+095B and U+095E', /[\u0958-\u095A\u095C\u095D\u095F]|(?<![\u0915-\u0939])\u093C/),
    finalMarkAs({ '.': '\u0964' }),
    sameNumbers,
    // The mood word ends the mood line, so it carries the verb Hindi puts last.
    { name: 'a mood word ends with है', breaks: (value, english) => MOOD_WORDS.includes(english) && !value.endsWith(' है') },
  ],
  fixtures: {
    'written in Devanagari': { english: 'Cancel', bad: 'Radd karen', good: 'रद्द करें' },
    'Latin letters only in names and abbreviations': { english: 'Continue with Email', bad: 'Email के साथ जारी रखें', good: 'ईमेल के साथ जारी रखें' },
    'Western digits': { english: '10 chars minimum', bad: 'कम से कम १० अक्षर', good: 'कम से कम 10 अक्षर' },
    'no double danda, a full stop only in "..."': { english: 'Failed to save.', bad: 'सहेजा नहीं जा सका.', good: 'सहेजा नहीं जा सका।' },
    'a danda for each full stop of the English': { english: 'This screen could not be loaded. Check your connection and try again.', bad: 'यह स्क्रीन लोड नहीं हो सकी, अपना कनेक्शन जाँचें और फिर से कोशिश करें।', good: 'यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें और फिर से कोशिश करें।' },
    'no ampersand': { english: 'Images & Animations', bad: 'इमेज & एनिमेशन', good: 'इमेज और एनिमेशन' },
    'no quotation marks': { english: 'Save', bad: '"सहेजें"', good: 'सहेजें' },
    'nukta letters as the base and U+093C, or precomposed U+095B and U+095E': { english: 'Add Audio', bad: 'ऑडियो जो\u095Cें', good: 'ऑडियो जोड\u093Cें' },
    'the final mark of the English, \u0964 for .': { english: 'Failed to save.', bad: 'सहेजने में विफल!', good: 'सहेजने में विफल।' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'कम से कम दस अक्षर', good: 'कम से कम 10 अक्षर' },
    'a mood word ends with है': { english: 'Angry', bad: 'नाराज़', good: 'नाराज़ है' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
