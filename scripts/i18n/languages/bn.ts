import { type LanguageProfile, script } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Bengali script', /[\u0980-\u09FF]/)],
  fixtures: {
    'written in Bengali script': { english: 'Cancel', bad: 'Batil', good: 'বাতিল' },
  },
  rewordings: 'any',
};

export default profile;
