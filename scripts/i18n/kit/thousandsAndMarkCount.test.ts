/** @jest-environment node */
import type { LanguageRule } from '../ruleKit';
import { sameCount } from './markCount';
import { thousandsGroupedBy } from './thousands';

/**
 * With no third argument the same mark is counted in both texts. An opening "¿" is a different
 * character, so "¿Seguro? ¿De verdad?" counts two against the two of "Sure? Really?".
 */
const questions = sameCount('questions', '?');
const greekQuestions = sameCount('questions', '?', ';');
/**
 * With a full stop as separator the comma becomes the wrong mark: "1,000" breaks, and so does
 * "1000", a run of four digits.
 */
const dotted = thousandsGroupedBy('.');
/**
 * With a blank the comma is again the wrong mark; "1 000" holds no run of four digits and passes.
 */
const spaced = thousandsGroupedBy(' ');

// "1,5" is the boundary case: one digit follows the comma, where the pattern wants exactly three.
test.each<[string, LanguageRule, string, string, boolean]>([
  // case, rule, value, English, breaks
  ['two questions for two', questions, '¿Seguro? ¿De verdad?', 'Sure? Really?', false],
  ['a question dropped', questions, 'Seguro.', 'Are you sure?', true],
  ['a question added', questions, '¿Guardar?', 'Save', true],
  ['each "?" answered by ";"', greekQuestions, 'Σίγουρα; Αλήθεια;', 'Sure? Really?', false],
  ['one ";" short', greekQuestions, 'Σίγουρα; Αλήθεια.', 'Sure? Really?', true],
  ['thousands by a full stop', dotted, '1.000 créditos', '1,000 credits', false],
  ['thousands run together', dotted, '1000 créditos', '1,000 credits', true],
  ['thousands by a comma where a full stop is due', dotted, '1,000 créditos', '1,000 credits', true],
  ['a decimal comma is no grouping', dotted, '1,5 segundos', '1.5 seconds', false],
  ['thousands by a blank', spaced, '1 000 krediittiä', '1,000 credits', false],
  ['thousands by a comma where a blank is due', spaced, '1,000 krediittiä', '1,000 credits', true],
  ['small numbers need no grouping', spaced, 'Vähintään 10 merkkiä', '10 chars minimum', false],
])('%s', (_, rule, value, english, breaks) => {
  // The English text matters to the counting rules alone; thousandsGroupedBy judges the value by
  // itself.
  expect(rule.breaks(value, english)).toBe(breaks);
});
