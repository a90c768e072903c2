import { type LanguageProfile, alphabet, pronouns } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Norwegian', 'ÆæØøÅåÉé'), pronouns('formal or plural address', ['Dem', 'Deres', 'dere'])],
  fixtures: {
    'only Norwegian letters': { english: 'Cancel', bad: 'Avbrÿt', good: 'Avbryt' },
    'no formal or plural address': { english: 'Are you sure?', bad: 'Er dere sikre?', good: 'Er du sikker?' },
  },
};

export default profile;
