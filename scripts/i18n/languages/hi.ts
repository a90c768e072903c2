import { type LanguageProfile, script } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Devanagari', /[\u0900-\u097F]/)],
  fixtures: {
    'written in Devanagari': { english: 'Cancel', bad: 'Radd karen', good: 'रद्द करें' },
  },
};

export default profile;
