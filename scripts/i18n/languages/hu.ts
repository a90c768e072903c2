import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, type LanguageRule, alphabet, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

// The final mark of the English; a fragment that Hungarian completes with a pointing word may end in a colon,
// and a long sentence may gain a full stop.
const sameMark = finalMark({ mayAddFullStop: true });
const finalMarkOrPointingColon: LanguageRule = {
  name: sameMark.name,
  breaks: (value, english) => sameMark.breaks(value, english) && !(value.endsWith(':') && !/[.!?:)]$/.test(english.trimEnd())),
};

const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Hungarian', 'ÁáÉéÍíÓóÖöŐőÚúÜüŰű'),
    NO_QUOTES_OR_APOSTROPHES,
    finalMarkOrPointingColon,
    sameNumbers,
  ],
  fixtures: {
    'only Hungarian letters': { english: 'Cancel', bad: 'Mégsè', good: 'Mégse' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '„Mentés”', good: 'Mentés' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Biztos vagy benne.', good: 'Biztos vagy benne?' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Legalább tíz karakter', good: 'Legalább 10 karakter' },
  },
  // The later catalog asks the short confirmation informally.
  rewordedInLater: ['Are you sure?'],
};

export default profile;
