import { type LanguageProfile, script, pronouns } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Latin letters', /[A-Za-z]/), pronouns('familiar address', ['kamu', 'engkau', 'anda'], 'u')],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'バタル', good: 'Batal' },
    'no familiar address': { english: 'Are you sure?', bad: 'Apakah kamu yakin?', good: 'Apakah Anda yakin?' },
  },
};

export default profile;
