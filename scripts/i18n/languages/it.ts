import { type LanguageProfile, alphabet, NO_QUOTES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Italian', 'àèéòùÈ'), NO_QUOTES],
  fixtures: {
    'only Italian letters': { english: 'Cancel', bad: 'Annullà ì', good: 'Annulla' },
    'no quotation marks': { english: 'Save', bad: '"Salva"', good: 'Salva' },
  },
};

export default profile;
