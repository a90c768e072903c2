import { type LanguageProfile, alphabet, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Hungarian', 'ÁáÉéÍíÓóÖöŐőÚúÜüŰű'), NO_QUOTES_OR_APOSTROPHES],
  fixtures: {
    'only Hungarian letters': { english: 'Cancel', bad: 'Mégsè', good: 'Mégse' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '„Mentés”', good: 'Mentés' },
  },
};

export default profile;
