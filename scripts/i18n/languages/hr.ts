import { type LanguageProfile, alphabet, NO_QUOTES_OR_APOSTROPHES, NO_AMPERSAND } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Croatian', 'ČčĆćĐđŠšŽž'), NO_QUOTES_OR_APOSTROPHES, NO_AMPERSAND],
  fixtures: {
    'only Croatian letters': { english: 'Cancel', bad: 'Odustaní', good: 'Odustani' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Spremi"', good: 'Spremi' },
    'no ampersand': { english: 'Images & Animations', bad: 'Slike & animacije', good: 'Slike i animacije' },
  },
};

export default profile;
