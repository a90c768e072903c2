import { type LanguageProfile, alphabet } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Portuguese', 'ÁáÂâÃãÀàÇçÉéÊêÍíÓóÔôÕõÚú')],
  fixtures: {
    'only Portuguese letters': { english: 'Cancel', bad: 'Cancelär', good: 'Cancelar' },
  },
};

export default profile;
