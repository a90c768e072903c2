/*
 * Lists what a Polish translation must respect: Polish letters in composed form, few marks, no
 * formal address, and the same ending, first letter and numbers as the English. Two rules look at
 * Unicode composition from different sides. Two more fix single terms, the abbreviation that stays
 * as it is and the grammatical case of one link text. The fixtures show a value on each side of
 * every rule.
 */
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, kept, never, pronouns, NO_AMPERSAND, NO_COMBINING_MARKS, NO_QUOTES, notAs } from '../ruleKit';

/**
 * Comparing with the NFC form finds text that has a composed equivalent: "Usun" plus U+0301 is
 * five code units and normalises to the four of "Usuń", so the two differ. A combining mark
 * without a composed form survives NFC unchanged, so that comparison alone would let it through.
 * The added full stop is allowed only where the English has no mark of its own to keep:
 * "Zapisano." for "Saved!" is a break. "Politykę" is the accusative, which the sentence around the
 * link needs.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Polish', 'ĄąĆćĘęŁłŃńÓóŚśŹźŻż'),
    NO_COMBINING_MARKS,
    { name: 'normalised to NFC', breaks: (value) => value !== value.normalize('NFC') },
    never('no apostrophes', /['\u2019]/),
    NO_AMPERSAND,
    NO_QUOTES,
    kept(['AI']),
    // A whole sentence may gain a full stop the English lacks.
    finalMark({ mayAddFullStop: true }),
    firstLetterCase,
    sameNumbers,
    pronouns('formal address', ['Pan', 'Pani', 'Państwo']),
    notAs('Privacy Policy', ['Polityka prywatności'], 'in the case the terms line gives it'),
  ],
  fixtures: {
    'only Polish letters': { english: 'Cancel', bad: 'Anulúj', good: 'Anuluj' },
    'precomposed letters only': { english: 'Delete', bad: 'Usun\u0301', good: 'Usuń' },
    'normalised to NFC': { english: 'Delete', bad: 'Usun\u0301', good: 'Usuń' },
    'no apostrophes': { english: "Don't show", bad: "Nie pokazuj 'tego'", good: 'Nie pokazuj' },
    'no ampersand': { english: 'Images & Animations', bad: 'Obrazy & animacje', good: 'Obrazy i animacje' },
    'no quotation marks': { english: 'Now Playing', bad: '„Teraz odtwarzane”', good: 'Teraz odtwarzane' },
    'keeps AI': { english: 'Have a conversation with an AI character', bad: 'Porozmawiaj z postacią SI', good: 'Porozmawiaj z postacią AI' },
    'the final mark of the English': { english: 'Saved!', bad: 'Zapisano.', good: 'Zapisano!' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Temu', good: 'temu' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimum dziesięć znaków', good: 'Minimum 10 znaków' },
    'no formal address': { english: 'Are you sure?', bad: 'Czy Pan jest pewien?', good: 'Czy na pewno?' },
    '"Privacy Policy" in the case the terms line gives it': { english: 'Privacy Policy', bad: 'Polityka prywatności', good: 'Politykę prywatności' },
  },
  rewordedInLater: ['Are you sure?'],
};

export default profile;
