import { type LanguageProfile, alphabet, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Danish', 'ÆæØøÅåÉé'), WESTERN_DIGITS],
  fixtures: {
    'only Danish letters': { english: 'Cancel', bad: 'Annullér ä', good: 'Annullér' },
    'Western digits': { english: '2 items', bad: '٢ elementer', good: '2 elementer' },
  },
};

export default profile;
