import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, type LanguageRule, NO_AMPERSAND, never, script, WESTERN_DIGITS } from '../ruleKit';

// The abbreviations and outside names that stay in Latin letters; everything else is Devanagari.
const LATIN_TERMS = new Set(['AI', 'API', 'NSFW', 'LoRA', 'DMCA', 'YouTube', 'Civitai', 'RVC', 'Google', 'Apple', 'Discord', 'Sondrel', 'Lumtra', 'Vexhall']);

// Full stops that end an English sentence (not those of "...").
const sentenceStops = (text: string) => (text.replace(/\.\.\./g, '').match(/\.(?=\s|$)/g) ?? []).length;

// The final mark of the English, the danda standing for its full stop.
const sameMark = finalMark();
const danda: LanguageRule = { name: sameMark.name, breaks: (value, english) => sameMark.breaks(value.replace(/\u0964(\s*)$/, '.$1'), english) };

const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Devanagari', /[\u0900-\u097F]/),
    { name: 'Latin letters only in the kept terms and names', breaks: (value) => (value.match(/[A-Za-z]+/g) ?? []).some((word) => !LATIN_TERMS.has(word)) },
    WESTERN_DIGITS,
    never('no double danda, a full stop only in "..."', /\u0965|(?<!\.)\.(?!\.)/),
    { name: 'a danda for each full stop of the English', breaks: (value, english) => (value.match(/\u0964/g) ?? []).length !== sentenceStops(english) },
    NO_AMPERSAND,
    never('no quotation marks', /["'\u2018\u2019\u201C\u201D]/),
    // The nukta letters stay as written: the base and U+093C, or the two precomposed ones in use.
    never('nukta letters as the base and U+093C, or precomposed U+095B and U+095E', /[\u0958-\u095A\u095C\u095D\u095F]|(?<![\u0915-\u0939])\u093C/),
    danda,
    sameNumbers,
  ],
  fixtures: {
    'written in Devanagari': { english: 'Cancel', bad: 'Radd karen', good: 'रद्द करें' },
    'Latin letters only in the kept terms and names': { english: 'Continue with Email', bad: 'Email के साथ जारी रखें', good: 'ईमेल के साथ जारी रखें' },
    'Western digits': { english: '10 chars minimum', bad: 'कम से कम १० अक्षर', good: 'कम से कम 10 अक्षर' },
    'no double danda, a full stop only in "..."': { english: 'Failed to save.', bad: 'सहेजा नहीं जा सका.', good: 'सहेजा नहीं जा सका।' },
    'a danda for each full stop of the English': { english: 'This screen could not be loaded. Check your connection and try again.', bad: 'यह स्क्रीन लोड नहीं हो सकी, अपना कनेक्शन जाँचें और फिर से कोशिश करें।', good: 'यह स्क्रीन लोड नहीं हो सकी। अपना कनेक्शन जाँचें और फिर से कोशिश करें।' },
    'no ampersand': { english: 'Images & Animations', bad: 'इमेज & एनिमेशन', good: 'इमेज और एनिमेशन' },
    'no quotation marks': { english: 'Save', bad: '"सहेजें"', good: 'सहेजें' },
    'nukta letters as the base and U+093C, or precomposed U+095B and U+095E': { english: 'Add Audio', bad: 'ऑडियो जो\u095Cें', good: 'ऑडियो जोड\u093Cें' },
    'the final mark of the English': { english: 'Saved!', bad: 'सहेजा गया', good: 'सहेजा गया!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'कम से कम दस अक्षर', good: 'कम से कम 10 अक्षर' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
