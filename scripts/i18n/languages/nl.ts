import { type LanguageProfile, alphabet, pronouns, NO_TYPOGRAPHIC_APOSTROPHE, NO_COMBINING_MARKS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Dutch', 'ëïüéËÏÜÉ'), NO_COMBINING_MARKS, NO_TYPOGRAPHIC_APOSTROPHE, pronouns('polite address', ['u', 'uw'], 'iu')],
  fixtures: {
    'only Dutch letters': { english: 'Cancel', bad: 'Annulerèn', good: 'Annuleren' },
    'precomposed letters only': { english: 'Idea', bad: 'Ide\u0301e', good: 'Idee' },
    'no typographic apostrophe': { english: 'Photos', bad: 'Foto’s', good: "Foto's" },
    'no polite address': { english: 'Are you sure?', bad: 'Weet u het zeker?', good: 'Weet je het zeker?' },
  },
};

export default profile;
