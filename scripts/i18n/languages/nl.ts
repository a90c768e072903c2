/*
 * Describes a valid Dutch translation, from spelling and apostrophes to the informal address and a
 * few fixed word choices. Shared rules cover letters, quotation marks, the final mark, the first
 * letter and numbers. The apostrophe and cover rules are written here because they depend on Dutch
 * plurals and on one loanword. Each rule has a fixture under the same name.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, pronouns, NO_QUOTES, NO_TYPOGRAPHIC_APOSTROPHE, NO_COMBINING_MARKS, notAs } from '../ruleKit';

/**
 * The apostrophe rule has two halves, and either one breaks it: no vowel before the mark, or
 * anything but a word-final "s" after it. "Foto's" has "o" before and a closing "s" after, so it
 * passes; in "we 's iets" a blank stands before the mark. The vowels include "y", which lets
 * "baby's" through.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Dutch', 'ëïüéËÏÜÉ'),
    NO_COMBINING_MARKS,
    NO_TYPOGRAPHIC_APOSTROPHE,
    NO_QUOTES,
    { name: "an apostrophe only before the s of a vowel-final plural", breaks: (value) => /(?<![aeiouyAEIOUY])'|'(?!s(?!\p{L}))/u.test(value) },
    pronouns('polite address', ['u', 'uw'], 'iu'),
    finalMark(),
    firstLetterCase,
    sameNumbers,
    {
      name: 'cover is the loanword',
      // The first half applies only when the English contains "cover", in either case. The second
      // applies to any value and matches whole words, with "omslag" also as the start of a longer
      // one. "Stemhoes maken" escapes the second, since a letter precedes "hoes", but fails the
      // first because "cover" is absent.
      breaks: (value, english) => (/cover/i.test(english) && !/cover/i.test(value)) || /(?<!\p{L})(?:hoes|hoezen|omslag\p{L}*)(?!\p{L})/iu.test(value),
    },
    notAs('Following', ['Volgend', 'Volgende'], 'says that you follow'),
  ],
  fixtures: {
    'only Dutch letters': { english: 'Cancel', bad: 'Annulerèn', good: 'Annuleren' },
    'precomposed letters only': { english: 'Ideas for you', bad: 'Idee\u0308n voor jou', good: 'Ideeën voor jou' },
    'no typographic apostrophe': { english: 'Photos', bad: 'Foto’s', good: "Foto's" },
    'no quotation marks': { english: 'Now Playing', bad: '"Nu aan het afspelen"', good: 'Nu aan het afspelen' },
    "an apostrophe only before the s of a vowel-final plural": { english: "Let's make something!", bad: "Laten we 's iets maken!", good: 'Laten we iets maken!' },
    'no polite address': { english: 'Are you sure?', bad: 'Weet u het zeker?', good: 'Weet je het zeker?' },
    'the final mark of the English': { english: 'Saved!', bad: 'Opgeslagen', good: 'Opgeslagen!' },
    'the first letter in the case of the English': { english: 'left', bad: 'Resterend', good: 'resterend' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimaal tien tekens', good: 'Minimaal 10 tekens' },
    'cover is the loanword': { english: 'Create Voice Cover', bad: 'Stemhoes maken', good: 'Stemcover maken' },
    '"Following" says that you follow': { english: 'Following', bad: 'Volgend', good: 'Je volgt' },
  },
};

export default profile;
