import { type LanguageProfile, alphabet, never, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('German', 'ÄÖÜäöüß'), never('no apostrophes or low quotation marks', /['\u2019\u201E\u201C]/), WESTERN_DIGITS],
  fixtures: {
    'only German letters': { english: 'Cancel', bad: 'Abbrechén', good: 'Abbrechen' },
    'no apostrophes or low quotation marks': { english: "Don't show again", bad: 'Nicht mehr zeigen, gib’s auf', good: 'Nicht mehr zeigen' },
    'Western digits': { english: '2 items', bad: '٢ Elemente', good: '2 Elemente' },
  },
  rewordings: 'any',
};

export default profile;
