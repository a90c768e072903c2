import { type LanguageProfile, type LanguageRule, never, NO_QUOTES_OR_APOSTROPHES, notAs } from '../ruleKit';
import { finalMark } from '../kit/finalMark';
import { firstLetterCase } from '../kit/firstLetterCase';
import { sameCount } from '../kit/markCount';
import { sameNumbers } from '../kit/sameNumbers';
import { thousandsGroupedBy } from '../kit/thousands';

// Each closing "?" or "!" has its own opening mark before it, since the last closed one.
const opensEvery = (open: string, close: string) => (value: string) => {
  let pending = 0;
  for (const c of value) {
    if (c === open) pending += 1;
    else if (c === close) {
      if (pending === 0) return false;
      pending -= 1;
    }
  }
  return pending === 0;
};
const questions = opensEvery('¿', '?');
const exclamations = opensEvery('¡', '!');
const invertedMarks: LanguageRule = { name: 'inverted opening marks', breaks: (value) => !questions(value) || !exclamations(value) };

// The first letter stands behind an opening "¿" or "¡".
const firstLetter: LanguageRule = { name: firstLetterCase.name, breaks: (value, english) => firstLetterCase.breaks(value.replace(/^[¿¡]+/, ''), english) };

// A full stop may close an open sentence; an English exclamation may calm to a full stop or to no mark.
const closing = finalMark({ mayAddFullStop: true });
const calmed = finalMark({ mayDropFullStop: true });
const spanishFinalMark: LanguageRule = {
  name: closing.name,
  breaks: (value, english) => closing.breaks(value, english) && !(english.endsWith('!') && !calmed.breaks(value, `${english.slice(0, -1)}.`)),
};

const profile: LanguageProfile = {
  written: true,
  rules: [
    // Beyond ASCII only the accented vowels, ñ, the inverted marks and flag pairs.
    never('beyond ASCII only á é í ó ú ñ ¿ ¡', /[^\x20-\x7Eáéíóúñ¿¡\u{1F1E6}-\u{1F1FF}]/u),
    invertedMarks,
    sameCount('as many "?" as the English', '?'),
    NO_QUOTES_OR_APOSTROPHES,
    never('no "&" or "_"', /[&_]/),
    thousandsGroupedBy('.'),
    firstLetter,
    spanishFinalMark,
    sameNumbers,
    notAs('left', ['restante', 'restantes'], 'agrees with every number'),
  ],
  fixtures: {
    'beyond ASCII only á é í ó ú ñ ¿ ¡': { english: 'Cancel', bad: 'Cancelàr', good: 'Cancelar' },
    'inverted opening marks': { english: 'Are you sure?', bad: '¿Estás seguro? Sí!', good: '¿Estás seguro?' },
    'as many "?" as the English': { english: 'Are you sure?', bad: 'Seguro.', good: '¿Seguro?' },
    'no quotation marks or apostrophes': { english: 'Save', bad: '"Guardar"', good: 'Guardar' },
    'no "&" or "_"': { english: 'Images & Animations', bad: 'Imágenes & animaciones', good: 'Imágenes y animaciones' },
    'thousands grouped by "."': { english: '1,000 credits', bad: '1000 créditos', good: '1.000 créditos' },
    'the first letter in the case of the English': { english: 'Are you sure?', bad: '¿estás seguro?', good: '¿Estás seguro?' },
    'the final mark of the English': { english: 'Failed to save.', bad: 'No se ha podido guardar', good: 'No se ha podido guardar.' },
    'the numbers of the English': { english: '10 chars minimum', bad: 'Mínimo diez caracteres', good: 'Mínimo 10 caracteres' },
    '"left" agrees with every number': { english: 'left', bad: 'restantes', good: 'más' },
  },
  // Older asks formally, later informally.
  rewordedInLater: ['Are you sure?'],
};

export default profile;
