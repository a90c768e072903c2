/*
 * Holds the Indonesian checks, which keep a translation in plain ASCII with the polite address and
 * the sentence structure of the English. Most of the rules come from shared builders; the sentence
 * rule is built here and compares what the counter above the profile finds in the value and in the
 * English. Each rule has a fixture under its own name with a breaking and a passing value.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { type LanguageProfile, alphabet, never, pronouns, script, notAs } from '../ruleKit';

// Sentences end in ".", "!" or "?" before a blank or the end; "..." counts as one mark.
const sentences = (text: string) => (text.replace(/\.\.\./g, '\u2026').match(/[.!?\u2026](?= |$)/g) ?? []).length || 1;

/**
 * The sentence counter never gives 0: a text without an end mark counts as one, so "Batal" matches
 * "Cancel". "Gagal menyimpan. Coba lagi." has two marks before a blank or the end, against one in
 * "Failed to save.", and breaks the rule. A point inside "3.5" is not counted, as a digit follows
 * it. The address rule passes "u" without "i" because case decides there: ignoring case would also
 * refuse the wanted "Anda".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Latin letters', /[A-Za-z]/),
    alphabet('ASCII', ''),
    never('ASCII punctuation', /(?![\u{1F1E6}-\u{1F1FF}])[^\x20-\x7E]/u),
    never('no apostrophe', /['\u2018\u2019]/),
    // "Anda" always capitalised: the lower-case form counts as the familiar address too.
    pronouns('familiar address', ['kamu', 'engkau', 'kau', 'anda'], 'u'),
    { name: 'as many sentences as the English', breaks: (value, english) => sentences(value) !== sentences(english) },
    sameNumbers,
    BLANK_BEFORE_PARENTHESIS,
    finalMark(),
    notAs('Impersonate', ['Menyamar'], 'is signing in as the user'),
  ],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'バタル', good: 'Batal' },
    'only ASCII letters': { english: 'Cancel', bad: 'Batál', good: 'Batal' },
    'ASCII punctuation': { english: 'Saving...', bad: 'Menyimpan…', good: 'Menyimpan...' },
    'no apostrophe': { english: "Let's make something!", bad: "Ayo bikin sesuatu, y'know!", good: 'Ayo buat sesuatu!' },
    'no familiar address': { english: 'Are you sure?', bad: 'Apakah kamu yakin?', good: 'Apakah Anda yakin?' },
    'as many sentences as the English': { english: 'Failed to save.', bad: 'Gagal menyimpan. Coba lagi.', good: 'Gagal menyimpan.' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimal sepuluh karakter', good: 'Minimal 10 karakter' },
    'a blank before "("': { english: 'Step', bad: 'Langkah(1)', good: 'Langkah' },
    'the final mark of the English': { english: 'Saved!', bad: 'Tersimpan.', good: 'Tersimpan!' },
    '"Impersonate" is signing in as the user': { english: 'Impersonate', bad: 'Menyamar', good: 'Masuk sebagai pengguna' },
  },
};

export default profile;
