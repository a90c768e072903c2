/*
 * Checks Greek texts for spelling, accents, question marks and leftover English. Rules that look
 * inside words share one word splitter, and the others test the whole value or compare it with the
 * English. Since Greek asks with ";", both the count of questions and the final mark are mapped
 * from "?" to ";".
 */
import { type LanguageProfile, type LanguageRule, script, never, NO_COMBINING_MARKS, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';
import { finalMarkAs } from '../kit/finalMarkAs';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameCount } from '../kit/markCount';
import { sameNumbers } from '../kit/sameNumbers';

/**
 * Combining marks stay with their word, while digits, blanks and hyphens divide words. A text
 * without letters gives an empty list, not null.
 */
const words = (s: string) => s.match(/[\p{L}\p{M}]+/gu) ?? [];
/**
 * The seven precomposed capitals with tonos. The gaps in the ranges are deliberate: U+0387, for
 * one, is a punctuation mark. Without a g flag, repeated test calls keep no position.
 */
const TONOS_CAPITALS = /[\u0386\u0388-\u038A\u038C\u038E\u038F]/;

/**
 * Capitalised words such as "Άκυρο" may keep their accent; it is dropped only where the whole word
 * is in capitals.
 */
const noTonosInCapitals: LanguageRule = {
  name: 'no tonos in words in capitals',
  // "ΑΝΑΜΟΝΉ" equals its upper case, differs from its lower case and holds "Ή", so it breaks. A
  // word of one letter is exempt, since there a capital may just be the start of a sentence.
  breaks: (value) =>
    words(value).some((w) => [...w].length > 1 && w === w.toUpperCase() && w !== w.toLowerCase() && TONOS_CAPITALS.test(w)),
};

const noMixedWords: LanguageRule = {
  name: 'no word mixing Greek and Latin letters',
  // Catches look-alike letters, such as the Latin "o" in "Δημιoυργία". A hyphen divides words, so
  // a Latin name joined to a Greek word by one passes.
  breaks: (value) => words(value).some((w) => /\p{Script=Greek}/u.test(w) && /\p{Script=Latin}/u.test(w)),
};

// Names and abbreviations that stay in Latin letters; a value may equal its English only when made of these.
const LATIN_NAMES = new Set(['Sondrel', 'Lumtra', 'Vexhall', 'Google', 'Apple', 'Discord', 'LoRA']);
const onlyLatinNames: LanguageRule = {
  name: 'equal to its English only for Latin names',
  // One ordinary word is enough to break an unchanged text, so "Preview" breaks. "URL" passes as
  // capitals, while "LoRA" needs its place in the set because of its small "o". A text without
  // words, such as "50%", passes.
  breaks: (value, english) => value === english && words(english).some((w) => !LATIN_NAMES.has(w) && !/^[A-Z]{2,}$/.test(w)),
};

/**
 * The sigma rule works both ways: "Ρυθμίσεισ" breaks for σ at a word end, and ς before another
 * letter or mark breaks too. U+037E looks just like ";" but is another character, so it is refused
 * and the count sees a single form.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Greek', /[\u0370-\u03FF]/),
    never('monotonic Greek', /[\u1F00-\u1FFF]/),
    NO_COMBINING_MARKS,
    never('ς at a word end, σ elsewhere', /σ(?![\p{L}\p{M}])|ς(?=[\p{L}\p{M}])/u),
    never('questions end in ";"', /[?\u037E\u0387]/),
    sameCount('a ";" for each "?" of the English', '?', ';'),
    NO_QUOTES_OR_APOSTROPHES,
    noTonosInCapitals,
    noMixedWords,
    onlyLatinNames,
    firstLetterCase,
    finalMarkAs({ '?': ';' }),
    sameNumbers,
  ],
  fixtures: {
    'written in Greek': { english: 'Cancel', bad: 'Akyrosi', good: 'Ακύρωση' },
    'monotonic Greek': { english: 'Cancel', bad: 'Ἀκύρωση', good: 'Ακύρωση' },
    'precomposed letters only': { english: 'Cancel', bad: 'Ακυ\u0301ρωση', good: 'Ακύρωση' },
    'ς at a word end, σ elsewhere': { english: 'Settings', bad: 'Ρυθμίσεισ', good: 'Ρυθμίσεις' },
    'questions end in ";"': { english: 'Are you sure?', bad: 'Είστε σίγουροι?', good: 'Είστε σίγουροι;' },
    'a ";" for each "?" of the English': { english: 'Save', bad: 'Αποθήκευση;', good: 'Αποθήκευση' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Αποθήκευση"', good: 'Αποθήκευση' },
    'no tonos in words in capitals': { english: 'QUEUED', bad: 'ΣΕ ΑΝΑΜΟΝΉ', good: 'ΣΕ ΑΝΑΜΟΝΗ' },
    'no word mixing Greek and Latin letters': { english: 'Create', bad: 'Δημιoυργία', good: 'Δημιουργία' },
    'equal to its English only for Latin names': { english: 'Preview', bad: 'Preview', good: 'Προεπισκόπηση' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Πριν', good: 'πριν' },
    'the final mark of the English, ; for ?': { english: 'Are you sure?', bad: 'Είστε σίγουροι', good: 'Είστε σίγουροι;' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Τουλάχιστον δέκα χαρακτήρες', good: 'Τουλάχιστον 10 χαρακτήρες' },
  },
  // The later catalog asks this one in the singular.
  rewordedInLater: ['Are you sure?'],
};

export default profile;
