/*
 * Checks German texts for permitted characters, punctuation, spacing, the term KI, and agreement
 * with the English in numbers and final mark. The rules are independent tests, and one value can
 * break several of them. Each has a fixture under its name.
 */
import { type LanguageProfile, alphabet, never, notAs } from '../ruleKit';
import { BLANK_BEFORE_PARENTHESIS } from '../kit/blankBeforeParenthesis';
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';

/**
 * Some characters are refused twice: "Stimmen – Covers" breaks the dash rule and the Basic Latin
 * rule, as the dash lies outside the permitted range. The straight apostrophe lies inside that
 * range, so only the apostrophe rule stops it. The range starts at the blank, so a tab or line
 * break is refused as well. "AI-Charakter" breaks the KI rule because a hyphen is a word boundary,
 * whereas "AI" inside a longer word is left alone.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('German', 'ÄÖÜäöüß'),
    // Basic Latin and the German letters; flag pairs stand before language names.
    never('Basic Latin, ä ö ü ß and flags only', /[^\x20-\x7EÄÖÜäöüß\u{1F1E6}-\u{1F1FF}]/u),
    never('no apostrophes or low quotation marks', /['\u2019\u201E\u201C]/),
    never('no en or em dash', /[\u2013\u2014]/),
    never('no blank before : ? ! %', / [:?!%]/),
    BLANK_BEFORE_PARENTHESIS,
    never('KI, never AI', /\bAI\b/),
    finalMark({ mayAddFullStop: true }),
    sameNumbers,
    notAs('ago', ['zuvor', 'vorher'], 'counts back from now'),
  ],
  fixtures: {
    'only German letters': { english: 'Cancel', bad: 'Abbrechén', good: 'Abbrechen' },
    'Basic Latin, ä ö ü ß and flags only': { english: '2 items', bad: '٢ Elemente', good: '2 Elemente' },
    'no apostrophes or low quotation marks': { english: "Don't show again", bad: 'Nicht mehr zeigen, gib’s auf', good: 'Nicht mehr zeigen' },
    'no en or em dash': { english: 'Voices - Covers', bad: 'Stimmen – Covers', good: 'Stimmen - Covers' },
    'no blank before : ? ! %': { english: 'Are you sure?', bad: 'Bist du sicher ?', good: 'Bist du sicher?' },
    'a blank before "("': { english: 'Step (1/3)', bad: 'Schritt(1/3)', good: 'Schritt (1/3)' },
    'KI, never AI': { english: 'AI character', bad: 'AI-Charakter', good: 'KI-Charakter' },
    'the final mark of the English': { english: 'Saved!', bad: 'Gespeichert', good: 'Gespeichert!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Mindestens zehn Zeichen', good: 'Mindestens 10 Zeichen' },
    '"ago" counts back from now': { english: 'ago', bad: 'zuvor', good: 'her' },
  },
  // App texts address the user informally in both catalogs, so a shared key keeps one text.
  rewordings: [],
};

export default profile;
