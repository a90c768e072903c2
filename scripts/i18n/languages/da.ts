/*
 * Holds Danish texts to the Danish letters, Western digits, and the numbers and final mark of the
 * English, with a fixture for each rule.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, WESTERN_DIGITS } from '../ruleKit';

/**
 * A number spelled out counts as dropped: "Mindst ti tegn" yields no digits where the English
 * yields "10".
 */
const profile: LanguageProfile = {
  written: true,
  rules: [alphabet('Danish', 'ÆæØøÅåÉé'), WESTERN_DIGITS, sameNumbers, finalMark()],
  fixtures: {
    'only Danish letters': { english: 'Cancel', bad: 'Annullér ä', good: 'Annullér' },
    'Western digits': { english: '2 items', bad: '٢ elementer', good: '2 elementer' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Mindst ti tegn', good: 'Mindst 10 tegn' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'Kunne ikke gemme!', good: 'Kunne ikke gemme.' },
  },
};

export default profile;
