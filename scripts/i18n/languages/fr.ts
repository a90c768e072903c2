/*
 * Checks French texts for the blanks around punctuation, the characters allowed for apostrophes
 * and spaces, formal address, kept abbreviations and agreement with the English. Blanks must be
 * plain U+0020, and the spacing patterns are built on that. The last rules refuse certain
 * translations of short texts that have to fit beside a number or inside a hint.
 */
import { type LanguageProfile, never, pronouns, kept, notAs } from '../ruleKit';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameNumbers } from '../kit/sameNumbers';

/**
 * The first pattern has three parts. "sûr?" breaks by the first, though "?!" may stand together
 * after one blank. A colon after anything but a blank or digit breaks by the second. After a digit
 * the third decides: "10:30" passes, but "1:" with no digit behind it breaks. A narrow no-break
 * space before "?" breaks this rule as well as the one for U+202F, because only a plain blank is
 * accepted. In " ..." the first stop follows a blank, which is enough to break the second rule.
 */
const profile: LanguageProfile = {
  written: true,
  rules: [
    // A colon between digits is a ratio or a time and stays tight.
    { name: 'a plain blank before ? ! ; and a punctuation colon', breaks: (value) => /[^ ?!][?!;]|[^ \d]:|\d:(?!\d)/u.test(value) },
    never('no blank before . , ) or "..."', / [.,)]/),
    never('no U+00A0 or U+202F', /[\u00A0\u202F]/),
    never('apostrophe U+0027 only', /[\u2018\u2019\u02BC]/),
    never('no quotation marks', /["\u201C\u201D\u201E\u00AB\u00BB\u2039\u203A]/),
    pronouns('informal address', ['tu', 'toi', 'ton', 'ta', 'tes'], 'iu'),
    kept(['LoRA', 'RVC', 'NSFW', 'URL']),
    firstLetterCase,
    finalMark({ mayAddFullStop: true }),
    sameNumbers,
    notAs('ago', ['auparavant'], 'counts back from now'),
    notAs('left', ['restant', 'restante', 'restants', 'restantes'], 'agrees with every unit'),
    notAs('try again', ['réessayer'], 'in the mood of the hint it closes'),
  ],
  fixtures: {
    'a plain blank before ? ! ; and a punctuation colon': { english: 'Are you sure?', bad: 'Êtes-vous sûr?', good: 'Êtes-vous sûr ?' },
    'no blank before . , ) or "..."': { english: 'Saving...', bad: 'Enregistrement ...', good: 'Enregistrement...' },
    'no U+00A0 or U+202F': { english: 'Are you sure?', bad: 'Êtes-vous sûr\u202F?', good: 'Êtes-vous sûr ?' },
    'apostrophe U+0027 only': { english: "Don't show", bad: 'Ne plus l’afficher', good: "Ne plus l'afficher" },
    'no quotation marks': { english: 'Save', bad: '« Enregistrer »', good: 'Enregistrer' },
    'no informal address': { english: 'Are you sure?', bad: 'Es-tu sûr ?', good: 'Êtes-vous sûr ?' },
    'keeps LoRA, RVC, NSFW, URL': { english: 'RVC model', bad: 'Modèle de voix', good: 'Modèle RVC' },
    'the first letter in the case of the English': { english: 'ago', bad: 'Plus tôt', good: 'plus tôt' },
    'the final mark of the English': { english: 'Saved!', bad: 'Enregistré', good: 'Enregistré !' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Dix caractères minimum', good: '10 caractères minimum' },
    '"ago" counts back from now': { english: 'ago', bad: 'auparavant', good: 'plus tôt' },
    '"left" agrees with every unit': { english: 'left', bad: 'restant', good: 'avant la fin' },
    '"try again" in the mood of the hint it closes': { english: 'try again', bad: 'réessayer', good: 'réessayez' },
  },
};

export default profile;
