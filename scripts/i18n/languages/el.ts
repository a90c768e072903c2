import { type LanguageProfile, script, never, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    script('Greek', /[\u0370-\u03FF]/),
    never('monotonic Greek', /[\u1F00-\u1FFF]/),
    never('questions end in ";"', /[?\u037E\u0387]/),
    NO_QUOTES_OR_APOSTROPHES,
  ],
  fixtures: {
    'written in Greek': { english: 'Cancel', bad: 'Akyrosi', good: 'Ακύρωση' },
    'monotonic Greek': { english: 'Cancel', bad: 'Ἀκύρωση', good: 'Ακύρωση' },
    'questions end in ";"': { english: 'Are you sure?', bad: 'Είστε σίγουροι?', good: 'Είστε σίγουροι;' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Αποθήκευση"', good: 'Αποθήκευση' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
