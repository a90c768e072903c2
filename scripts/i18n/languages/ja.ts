import { type LanguageProfile, script } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Japanese script', /[\u3040-\u30FF\u4E00-\u9FFF]/)],
  fixtures: {
    'written in Japanese script': { english: 'Cancel', bad: 'Kyanseru', good: 'キャンセル' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
