import { type LanguageProfile, alphabet, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [
    alphabet('Spanish', 'ÁáÉéÍíÓóÚúÜüÑñ¿¡'),
    { name: 'inverted opening marks', breaks: (value) => (value.includes('?') && !value.includes('¿')) || (value.includes('!') && !value.includes('¡')) },
    NO_QUOTES_OR_APOSTROPHES,
  ],
  fixtures: {
    'only Spanish letters': { english: 'Cancel', bad: 'Cancelàr', good: 'Cancelar' },
    'inverted opening marks': { english: 'Are you sure?', bad: '¿Estás seguro? Sí!', good: '¿Estás seguro?' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Guardar"', good: 'Guardar' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
