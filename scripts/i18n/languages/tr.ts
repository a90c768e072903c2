import { type LanguageProfile, alphabet, never } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    alphabet('Turkish', 'ÇçĞğİıÖöŞşÜüÂâÎîÛû'),
    never('a suffix after an apostrophe on the names', /(?:Sondrel|Lumtra|Vexhall)\p{L}/u),
  ],
  fixtures: {
    'only Turkish letters': { english: 'Cancel', bad: 'İptal ét', good: 'İptal et' },
    'a suffix after an apostrophe on the names': { english: 'Welcome to Sondrel', bad: 'Sondrele hoş geldiniz', good: "Sondrel'e hoş geldiniz" },
  },
  extraTexts: ['Sondrel Staff'],
};

export default profile;
