/*
 * Gives the Romanian checks, which centre on letters that are easily confused: comma and cedilla
 * forms, and "â" against "î". Pattern rules handle those, while shared rules compare the final
 * mark, first letter and numbers with the English. Every rule has a matching fixture.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { onlyMarks } from '../kit/onlyMarks';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, never } from '../ruleKit';

/**
 * "ș" (U+0219) and "ş" (U+015F) look nearly alike but are different code points; only the comma
 * forms are in the alphabet, so keep them intact when editing that string. The "â" rule has one
 * alternative for each end of a word: "Âncearcă" has no letter before it and fails, while
 * "România" has letters on both sides and passes.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Romanian', 'ĂăÂâÎîȘșȚț'),
    never('s and t with the comma below', /[şţŞŢ]/),
    // â stands inside a word only; at either end it is î.
    never('â inside a word only', /(?<!\p{L})[âÂ]|[âÂ](?!\p{L})/u),
    onlyMarks('.,!?:()-&%'),
    finalMark(),
    firstLetterCase,
    sameNumbers,
  ],
  fixtures: {
    'only Romanian letters': { english: 'Cancel', bad: 'Anulé', good: 'Anulează' },
    's and t with the comma below': { english: 'Delete', bad: 'Şterge', good: 'Șterge' },
    'â inside a word only': { english: 'Try again', bad: 'Âncearcă din nou', good: 'Încearcă din nou' },
    'marks . , ! ? : ( ) - & % only': { english: "Let's make something!", bad: 'Hai să creăm ceva; acum!', good: 'Hai să creăm ceva!' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Ești sigur.', good: 'Ești sigur?' },
    'the first letter in the case of the English': { english: 'left', bad: 'Rămase', good: 'rămase' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimum zece caractere', good: 'Minimum 10 caractere' },
  },
  rewordedInLater: ['Welcome to'],
};

export default profile;
