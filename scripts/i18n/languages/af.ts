/*
 * Defines what an Afrikaans text must satisfy: its letters, the article 'n, its digits, its
 * numbers and its closing mark. Each rule is paired with a fixture under the rule's name, giving
 * one value that breaks it and one that passes.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, never, script, WESTERN_DIGITS } from '../ruleKit';

/**
 * In the article rule the lookbehind accepts only U+0027 or a letter before a lone n. "Kies ’n
 * stemmodel" therefore breaks, since U+2019 is neither, while "Kies 'n stemmodel" passes.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    script('Latin letters', /[A-Za-z]/),
    alphabet('Afrikaans', 'ÁáÉéÈèÊêËëÍíÎîÏïÓóÔôÖöÚúÛûÜü'),
    // The article 'n always carries its straight apostrophe.
    never("the article 'n with its apostrophe", /(?<![\p{L}'])n(?!\p{L})/u),
    WESTERN_DIGITS,
    sameNumbers,
    finalMark(),
  ],
  fixtures: {
    'written in Latin letters': { english: 'Cancel', bad: 'Канселлеер', good: 'Kanselleer' },
    'only Afrikaans letters': { english: 'Cancel', bad: 'Kanselleér ß', good: 'Kanselleer' },
    "the article 'n with its apostrophe": { english: 'Choose a voice model', bad: 'Kies \u2019n stemmodel', good: "Kies 'n stemmodel" },
    'Western digits': { english: '2 items', bad: '٢ items', good: '2 items' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minstens 12 karakters', good: 'Minstens 10 karakters' },
    'the final mark of the English': { english: 'Are you sure?', bad: 'Is jy seker', good: 'Is jy seker?' },
  },
};

export default profile;
