/*
 * Judges Swedish interface texts against the English they translate. Each entry in `rules` is a
 * named test that answers true when a value breaks it, and `fixtures` holds under the same name
 * one value that breaks it and one that keeps it. Several names are put together by the rule
 * builders, so a change to a builder's label or word list also changes the fixture key that has to
 * match it.
 */
import { EXCLUDED_TEXTS } from '../englishSets';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, kept, never, pronouns, notAs } from '../ruleKit';

/**
 * The "&" rule counts pieces between blanks, the "&" included: "Ta bort eko & efterklang från
 * sångspåret" has seven, more than four, and breaks. `pronouns` is case-sensitive here, hence both
 * "ni" and "Ni".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Swedish', 'ÅåÄäÖöÉé'),
    onlyMarks('.,!?:()-%_&'),
    { name: '& in a short title only', breaks: (value) => value.includes('&') && (value.split(' ').length > 4 || /[.!?:]$/.test(value)) },
    pronouns('plural or formal address', ['ni', 'Ni']),
    // A Swedish ending on an abbreviation follows a colon: "API:et", never "APIet".
    never('an ending after an abbreviation follows a colon', /(?<!\p{L})(?:[A-Z]{2,}|LoRA)\p{Ll}/u),
    kept(['QUEUED', 'SUCCEEDED']),
    finalMark({ mayDropFullStop: true }),
    firstLetterCase,
    sameNumbers,
    notAs('Opt out of all', ['Avsluta alla'], 'is opting out'),
  ],
  fixtures: {
    'only Swedish letters': { english: 'Cancel', bad: 'Avbrýt', good: 'Avbryt' },
    'marks . , ! ? : ( ) - % _ & only': { english: 'Save', bad: '"Spara"', good: 'Spara' },
    '& in a short title only': { english: 'Remove any echo & reverb from the vocal track', bad: 'Ta bort eko & efterklang från sångspåret', good: 'Ta bort eko och efterklang från sångspåret' },
    'no plural or formal address': { english: 'Are you sure?', bad: 'Är ni säkra?', good: 'Är du säker?' },
    'an ending after an abbreviation follows a colon': { english: 'Call the API', bad: 'Anropa APIet', good: 'Anropa API:et' },
    'keeps QUEUED, SUCCEEDED': { english: 'QUEUED', bad: 'KÖAD', good: 'QUEUED' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Är du säker.', good: 'Är du säker?' },
    'the first letter in the case of the English': { english: 'left', bad: 'Kvar', good: 'kvar' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minst tio tecken', good: 'Minst 10 tecken' },
    '"Opt out of all" is opting out': { english: 'Opt out of all', bad: 'Avsluta alla', good: 'Avanmäl dig från alla' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
