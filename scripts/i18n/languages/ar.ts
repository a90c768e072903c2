import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [script('Arabic script', /[\u0600-\u06FF]/), never('the Arabic question mark', /\?/)],
  fixtures: {
    'written in Arabic script': { english: 'Cancel', bad: 'Cancel it', good: 'إلغاء' },
    'the Arabic question mark': { english: 'Are you sure?', bad: 'هل أنت متأكد?', good: 'هل أنت متأكد؟' },
  },
};

export default profile;
