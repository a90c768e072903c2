/*
 * Defines the checks for Norwegian Bokmål: its letters and marks, agreement with the English, the
 * informal singular address, and no forms from Nynorsk or Danish. The two word rules share a
 * builder but treat case differently. The profile also adds texts from the shared English sets,
 * copied into an array of its own.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { onlyMarks } from '../kit/onlyMarks';
import { EXCLUDED_TEXTS } from '../englishSets';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, pronouns } from '../ruleKit';

/**
 * The stress rule breaks when two or more letters follow "é": "Idéer" has "er" after it and fails,
 * "én" has only "n" and passes. The address list names its forms with their capitals, because
 * lower-case "dem" and "deres" are the ordinary words for "them" and "their"; adding the "i" flag
 * would refuse those. The Nynorsk and Danish list does ignore case, and its last entry catches any
 * word ending in "tion" or "hed".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Norwegian', 'ÆæØøÅåÉé'),
    // The stress mark sits on a last syllable (én, an imperative's ending), never inside a word.
    { name: 'é only as a stress mark', breaks: (value) => /[éÉ]\p{L}{2}/u.test(value) },
    onlyMarks('.,!?:()-&%_'),
    finalMark(),
    firstLetterCase,
    sameNumbers,
    pronouns('formal or plural address', ['Dem', 'Deres', 'dere', 'Dere']),
    pronouns('Nynorsk or Danish forms', ['ikkje', 'kva', 'kven', 'kvar', 'korleis', 'kvifor', 'eg', 'mig', 'dig', 'sig', 'op', '\\p{L}+(?:tion|hed)'], 'iu'),
  ],
  fixtures: {
    'only Norwegian letters': { english: 'Cancel', bad: 'Avbrÿt', good: 'Avbryt' },
    'é only as a stress mark': { english: 'Ideas for you', bad: 'Idéer til deg', good: 'Ideer til deg' },
    'marks . , ! ? : ( ) - & % _ only': { english: "Let's make something!", bad: 'La oss lage noe – nå!', good: 'La oss lage noe!' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Kunne ikke lagre', good: 'Kunne ikke lagre.' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Siden', good: 'siden' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minst ti tegn', good: 'Minst 10 tegn' },
    'no formal or plural address': { english: 'Are you sure?', bad: 'Er dere sikre?', good: 'Er du sikker?' },
    'no Nynorsk or Danish forms': { english: 'Failed to save.', bad: 'Kunne ikkje lagre.', good: 'Kunne ikke lagre.' },
  },
  // Both catalogs keep the two e-mail descriptions the English catalogs leave out.
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
