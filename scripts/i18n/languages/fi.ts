import { type LanguageProfile, alphabet, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Finnish', 'ÄÖäö'), NO_QUOTES_OR_APOSTROPHES],
  fixtures: {
    'only Finnish letters': { english: 'Cancel', bad: 'Peruutå', good: 'Peruuta' },
    'no quotation marks or apostrophes': { english: "Don't show", bad: "Älä näytä 'tätä'", good: 'Älä näytä' },
  },
};

export default profile;
