import { type LanguageProfile, script } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Hangul', /[\uAC00-\uD7AF\u1100-\u11FF]/)],
  fixtures: {
    'written in Hangul': { english: 'Cancel', bad: 'Chwiso', good: '취소' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
