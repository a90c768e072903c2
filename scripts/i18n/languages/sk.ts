import { type LanguageProfile, alphabet, NO_QUOTES, NO_AMPERSAND } from '../ruleKit';

const profile: LanguageProfile = {
  written: false,
  rules: [alphabet('Slovak', 'ÁáÄäČčĎďÉéÍíĹĺĽľŇňÓóÔôŔŕŠšŤťÚúÝýŽž'), NO_QUOTES, NO_AMPERSAND],
  fixtures: {
    'only Slovak letters': { english: 'Cancel', bad: 'Zrušit ě', good: 'Zrušiť' },
    'no quotation marks': { english: 'Save', bad: '"Uložiť"', good: 'Uložiť' },
    'no ampersand': { english: 'Images & Animations', bad: 'Obrázky & animácie', good: 'Obrázky a animácie' },
  },
  rewordings: ['Are you sure?'],
};

export default profile;
