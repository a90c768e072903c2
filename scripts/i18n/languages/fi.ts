/*
 * Checks Finnish texts for letters, spacing, grouping of thousands, informal address, and
 * agreement with the English in first letter, final mark and numbers. The value's own form and its
 * match with the English are judged separately.
 */
import { type LanguageProfile, alphabet, never, pronouns, NO_QUOTES_OR_APOSTROPHES } from '../ruleKit';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameNumbers } from '../kit/sameNumbers';
import { thousandsGroupedBy } from '../kit/thousands';

/**
 * The blank rule needs a character before "%" or "(", so a text may begin with "(". In "50%" the 0
 * stands directly before the sign and breaks it; a no-break space does so too. Grouping does not
 * upset sameNumbers: "1 000" and "1,000" both split into 1 and 000.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Finnish', 'ÄÖäö'),
    NO_QUOTES_OR_APOSTROPHES,
    never('a blank before "%" and "("', /[^ ][%(]/),
    thousandsGroupedBy(' '),
    pronouns('plural or formal you', ['te', 'teidän', 'teitä', 'teille', 'teidät', 'teillä', 'teiltä', 'teissä', 'teistä', 'teihin'], 'iu'),
    firstLetterCase,
    finalMark({ mayAddFullStop: true }),
    sameNumbers,
  ],
  fixtures: {
    'only Finnish letters': { english: 'Cancel', bad: 'Peruutå', good: 'Peruuta' },
    'no quotation marks or apostrophes': { english: "Don't show", bad: "Älä näytä 'tätä'", good: 'Älä näytä' },
    'a blank before "%" and "("': { english: 'Step (1/3) 50%', bad: 'Vaihe(1/3) 50%', good: 'Vaihe (1/3) 50 %' },
    'thousands grouped by " "': { english: '1,000 credits', bad: '1000 krediittiä', good: '1 000 krediittiä' },
    'no plural or formal you': { english: 'Are you sure?', bad: 'Oletteko te varma?', good: 'Oletko varma?' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Sitten', good: 'sitten' },
    'the final mark of the English': { english: 'Saved!', bad: 'Tallennettu', good: 'Tallennettu!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Vähintään kymmenen merkkiä', good: 'Vähintään 10 merkkiä' },
  },
};

export default profile;
