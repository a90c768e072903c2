import { type LanguageProfile, never, pronouns, kept } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    { name: 'a blank before ? ! ;', breaks: (value) => /[^\s?!][?!;]/u.test(value) },
    never('no blank before . , )', / [.,)]/),
    never('no quotation marks or curly apostrophes', /["\u2019\u201C\u201D\u00AB\u00BB]/),
    pronouns('informal address', ['tu', 'toi', 'ton', 'ta', 'tes'], 'iu'),
    kept(['LoRA', 'RVC', 'NSFW', 'URL']),
  ],
  fixtures: {
    'a blank before ? ! ;': { english: 'Are you sure?', bad: 'Êtes-vous sûr?', good: 'Êtes-vous sûr ?' },
    'no blank before . , )': { english: 'Saved.', bad: 'Enregistré .', good: 'Enregistré.' },
    'no quotation marks or curly apostrophes': { english: "Don't show", bad: 'Ne plus l’afficher', good: "Ne plus l'afficher" },
    'no informal address': { english: 'Are you sure?', bad: 'Es-tu sûr ?', good: 'Êtes-vous sûr ?' },
    'keeps LoRA, RVC, NSFW, URL': { english: 'RVC model', bad: 'Modèle de voix', good: 'Modèle RVC' },
  },
};

export default profile;
