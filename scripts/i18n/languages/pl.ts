import { type LanguageProfile, alphabet, never, pronouns, NO_COMBINING_MARKS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Polish', 'ĄąĆćĘęŁłŃńÓóŚśŹźŻż'), NO_COMBINING_MARKS, never('no apostrophes', /['\u2019]/), pronouns('formal address', ['Pan', 'Pani', 'Państwo'])],
  fixtures: {
    'only Polish letters': { english: 'Cancel', bad: 'Anulúj', good: 'Anuluj' },
    'precomposed letters only': { english: 'Delete', bad: 'Usun\u0301', good: 'Usuń' },
    'no apostrophes': { english: "Don't show", bad: "Nie pokazuj 'tego'", good: 'Nie pokazuj' },
    'no formal address': { english: 'Are you sure?', bad: 'Czy Pan jest pewien?', good: 'Czy na pewno?' },
  },
  rewordings: 'any',
};

export default profile;
