import { type LanguageProfile, alphabet, WESTERN_DIGITS } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Czech', 'ÁáČčĎďÉéĚěÍíŇňÓóŘřŠšŤťÚúŮůÝýŽž'), WESTERN_DIGITS],
  fixtures: {
    'only Czech letters': { english: 'Cancel', bad: 'Zrušit ł', good: 'Zrušit' },
    'Western digits': { english: '2 items', bad: '٢ položky', good: '2 položky' },
  },
  rewordings: 'any',
};

export default profile;
