import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Cyrillic', /[\u0400-\u04FF]/), never('Russian letters only', /[іїєґІЇЄҐ]/)],
  fixtures: {
    'written in Cyrillic': { english: 'Cancel', bad: 'Otmena', good: 'Отмена' },
    'Russian letters only': { english: 'Cancel', bad: 'Відмінити', good: 'Отмена' },
  },
};

export default profile;
