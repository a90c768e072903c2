import { type LanguageProfile, alphabet, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Romanian', 'ĂăÂâÎîȘșȚț'), never('s and t with the comma below', /[şţŞŢ]/)],
  fixtures: {
    'only Romanian letters': { english: 'Cancel', bad: 'Anulé', good: 'Anulează' },
    's and t with the comma below': { english: 'Delete', bad: 'Şterge', good: 'Șterge' },
  },
};

export default profile;
