/*
 * Describes a correct Italian translation, with most of the care spent on the apostrophe, which
 * Italian needs for elision but which is easily mistyped. The apostrophe rules work as a set: one
 * fixes the character, one the spacing after it, one refuses it as a substitute for an accent. The
 * fixtures show each rule broken and kept.
 */
import { finalMark } from '../kit/finalMark';
import { sameNumbers } from '../kit/sameNumbers';
import { type LanguageProfile, alphabet, never, NO_COMBINING_MARKS } from '../ruleKit';

/**
 * The accent rule looks for a vowel, an apostrophe and then no letter. "e' andato" matches and
 * breaks it; "un'immagine" does not, since "n" is no vowel. The nested lookbehind spares "po'"
 * only where its "p" starts the word. The alphabet leaves out "ì", which is why "Annullà ì" fails
 * although "à" is listed.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    alphabet('Italian', 'àèéòùÈ'),
    NO_COMBINING_MARKS,
    never('apostrophe U+0027 only', /[\u2018\u2019\u02BC\u0060\u00B4]/),
    never('no blank after an apostrophe', /' /),
    // An accent is a letter of its own, never a vowel and an apostrophe ("e'" for "è"); "po'" is a truncation.
    never('no accent written as an apostrophe', /(?<!(?<!\p{L})p)[aeiouAEIOU]'(?!\p{L})/u),
    never('no quotation marks', /["\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A]/),
    finalMark({ mayAddFullStop: true }),
    sameNumbers,
  ],
  fixtures: {
    'only Italian letters': { english: 'Cancel', bad: 'Annullà ì', good: 'Annulla' },
    'precomposed letters only': { english: 'Something went wrong', bad: 'Qualcosa e\u0300 andato storto', good: 'Qualcosa è andato storto' },
    'apostrophe U+0027 only': { english: 'Create image', bad: 'Crea un’immagine', good: "Crea un'immagine" },
    'no blank after an apostrophe': { english: 'Create image', bad: "Crea un' immagine", good: "Crea un'immagine" },
    'no accent written as an apostrophe': { english: 'Something went wrong', bad: "Qualcosa e' andato storto", good: 'Qualcosa è andato storto' },
    'no quotation marks': { english: 'Save', bad: '«Salva»', good: 'Salva' },
    'the final mark of the English': { english: 'Saved!', bad: 'Salvato', good: 'Salvato!' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Minimo dieci caratteri', good: 'Minimo 10 caratteri' },
  },
};

export default profile;
