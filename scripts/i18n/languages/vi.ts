import { type LanguageProfile, script, never, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    script('Latin letters', /[A-Za-z\u00C0-\u1EF9]/),
    never('no blank before ! ? :', / [!?:]/),
    never('ASCII punctuation only', /[\uFF01-\uFF5E\u3000-\u303F]/),
    NO_QUOTES_OR_APOSTROPHES,
  ],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'キャンセル', good: 'Hủy' },
    'no blank before ! ? :': { english: 'Are you sure?', bad: 'Bạn có chắc không ?', good: 'Bạn có chắc không?' },
    'ASCII punctuation only': { english: 'Are you sure?', bad: 'Bạn có chắc không？', good: 'Bạn có chắc không?' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Lưu"', good: 'Lưu' },
  },
};

export default profile;
