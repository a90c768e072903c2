import { type LanguageProfile, script, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Latin letters', /[A-Za-z]/), WESTERN_DIGITS],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'Канселлеер', good: 'Kanselleer' },
    'Western digits': { english: '2 items', bad: '٢ items', good: '2 items' },
  },
};

export default profile;
