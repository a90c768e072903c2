import { EXCLUDED_TEXTS } from '../englishSets';
import { type LanguageProfile, alphabet, pronouns, NO_QUOTES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Swedish', 'ÅåÄäÖöÉé'), NO_QUOTES, pronouns('plural or formal address', ['ni', 'Ni'])],
  fixtures: {
    'only Swedish letters': { english: 'Cancel', bad: 'Avbrýt', good: 'Avbryt' },
    'no quotation marks': { english: 'Save', bad: '"Spara"', good: 'Spara' },
    'no plural or formal address': { english: 'Are you sure?', bad: 'Är ni säkra?', good: 'Är du säker?' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
