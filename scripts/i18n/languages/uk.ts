import { EXCLUDED_TEXTS } from '../englishSets';
import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Cyrillic', /[\u0400-\u04FF]/), never('Ukrainian letters only', /[ыэъёЫЭЪЁ]/)],
  fixtures: {
    'written in Cyrillic': { english: 'Cancel', bad: 'Skasuvaty', good: 'Скасувати' },
    'Ukrainian letters only': { english: 'Cancel', bad: 'Отмэна', good: 'Скасувати' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
