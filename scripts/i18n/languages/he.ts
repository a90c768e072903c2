import { type LanguageProfile, script } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Hebrew script', /[\u0590-\u05FF]/)],
  fixtures: {
    'written in Hebrew script': { english: 'Cancel', bad: 'Bitul', good: 'ביטול' },
  },
};

export default profile;
