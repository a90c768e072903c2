import { EXCLUDED_TEXTS } from '../englishSets';
import { type LanguageProfile, script, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    script('Thai script', /[\u0E00-\u0E7F]/),
    never('no polite particles', /ครับ|ค่ะ|คะ/),
    { name: 'no commas or full stops', breaks: (value) => /,/.test(value) || /\./.test(value.replace(/\.\.\./g, '')) },
  ],
  fixtures: {
    'written in Thai script': { english: 'Cancel', bad: 'Yok loek', good: 'ยกเลิก' },
    'no polite particles': { english: 'Cancel', bad: 'ยกเลิกครับ', good: 'ยกเลิก' },
    'no commas or full stops': { english: 'Saved.', bad: 'บันทึกแล้ว.', good: 'บันทึกแล้ว' },
  },
  extraTexts: [...EXCLUDED_TEXTS],
};

export default profile;
