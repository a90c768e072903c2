/** @jest-environment node */
import { abbreviationAs } from './abbreviationAs';
import { finalMark } from './finalMark';
import { firstLetterCase } from './firstLetterCase';
import { noCourtesyCapital } from './noCourtesyCapital';
import { onlyMarks } from './onlyMarks';
import { sameNumbers } from './sameNumbers';

/**
 * Without latitude the two closing marks must be equal, and a missing mark counts as a mark of its
 * own.
 */
const strict = finalMark();
/**
 * The latitude runs one way: a full stop may be added to a bare sentence, but one present in the
 * English still has to be kept.
 */
const addsStop = finalMark({ mayAddFullStop: true });
const dropsStop = finalMark({ mayDropFullStop: true });

// Rows give the value before the English, in the argument order of `breaks`; true means the rule
// is violated. 'Criando.' breaks because the longer "..." is looked for before ".", so
// 'Creating...' never counts as ending in a full stop. In the last row the second 'Vy' follows a
// full stop and a blank, and the rule looks only for a lower-case letter, comma or semicolon
// before the blank.
test.each([
  // rule, value, English, breaks
  ['final mark: "..." is one mark, not a full stop', strict, 'Criando.', 'Creating...', true],
  ['final mark: the same mark before a trailing blank', strict, 'Sind Sie sicher? ', 'Are you sure? ', false],
  ['final mark: a closing parenthesis counts', strict, 'Ja (valfritt', 'Yes (optional)', true],
  ['final mark: a full stop may close a bare sentence', addsStop, 'Niečo sa pokazilo.', 'Something went wrong', false],
  ['final mark: but not any other mark', addsStop, 'Niečo sa pokazilo!', 'Something went wrong', true],
  ['final mark: a full stop may be dropped', dropsStop, 'Misslyckades att spara', 'Failed to save.', false],
  ['final mark: but not turned into another', dropsStop, 'Misslyckades att spara!', 'Failed to save.', true],
  ['first letter: an English digit binds nothing', firstLetterCase, 'Mínimo de 10 caracteres', '10 chars minimum', false],
  ['first letter: a value opening with a mark where the English has a letter', firstLetterCase, '(valfritt)', 'optional', true],
  ['numbers: one dropped', sameNumbers, 'Steg', 'Step 1', true],
  ['numbers: in another order', sameNumbers, '5 av 10', '10 of 5', false],
  ['marks: a flag before a language name is no mark', onlyMarks('.'), '\u{1F1F8}\u{1F1EA} Svenska', '\u{1F1F8}\u{1F1EA} Swedish', false],
  ['marks: a symbol outside the list', onlyMarks('.'), '5 € kvar.', '5 € left.', true],
  ['abbreviation: not required where the English has none', abbreviationAs('AI', 'IA'), 'Salvar', 'Save', false],
  ['abbreviation: AI inside a longer word is no abbreviation', abbreviationAs('AI', 'IA'), 'Salvar', 'SAID', false],
  ['courtesy capital: a sentence may open with it', noCourtesyCapital(['Vy']), 'Vy ste tu. Vy tiež.', 'You are here. You too.', false],
])('%s', (_, rule, value, english, breaks) => {
  expect(rule.breaks(value, english)).toBe(breaks);
});
