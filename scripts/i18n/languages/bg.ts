import { type LanguageProfile, script, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Cyrillic', /[\u0400-\u04FF]/), WESTERN_DIGITS],
  fixtures: {
    'written in Cyrillic': { english: 'Cancel', bad: 'Otkaz', good: 'Отказ' },
    'Western digits': { english: '2 items', bad: '٢ елемента', good: '2 елемента' },
  },
  rewordings: 'any',
};

export default profile;
