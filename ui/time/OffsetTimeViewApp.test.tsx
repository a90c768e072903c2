/*
 * Checks the relative-time arithmetic and the label component against a frozen clock. The table
 * calls relativeTime directly with an explicit now, while the component tests render the label and
 * read its text. The stub translator wraps each word it receives, so a word that skipped
 * translation would show up bare. Fake timers let the tests move time forward and count the
 * intervals still running.
 */
import { act, render, screen } from '@testing-library/react-native';
import { OffsetTimeViewApp } from './OffsetTimeViewApp';
import { relativeTime } from './relativeTime';

// Marks every word that went through the translation function.
jest.mock('@/core/i18n', () => ({ ...jest.requireActual('@/core/i18n'), useAppTranslation: () => ({ t: (s: string) => `«${s}»` }) }));

const NOW = new Date('2026-06-15T12:00:00Z').getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;

beforeEach(() => {
  jest.useFakeTimers();
  // The component calls relativeTime without a now, so Date.now() itself has to stand at NOW for
  // its labels to be predictable.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Rows sit on the edges between units. 29 days floors to 29 / 7 = 4 weeks, and 30 days switches to
// 1 month. Months count as 30 days, so 364 days still reads as 12 months, and 365 is the first to
// read as a year.
test.each([
  [0, 0, 'seconds'],
  [1 * S, 1, 'second'],
  [59 * S, 59, 'seconds'],
  [60 * S, 1, 'minute'],
  [59 * MIN, 59, 'minutes'],
  [1 * H, 1, 'hour'],
  [23 * H, 23, 'hours'],
  [1 * D, 1, 'day'],
  [6 * D, 6, 'days'],
  [7 * D, 1, 'week'],
  [29 * D, 4, 'weeks'],
  [30 * D, 1, 'month'],
  [364 * D, 12, 'months'],
  [365 * D, 1, 'year'],
  [800 * D, 2, 'years'],
])('%d ms ago is %d %s', (ago, value, timestep) => {
  expect(relativeTime(NOW - ago, false, NOW)).toEqual({ value, timestep });
  expect(relativeTime(NOW + ago, true, NOW)).toEqual({ value, timestep });
});

test('a date text is read; an unreadable one gives nothing', () => {
  expect(relativeTime('2026-06-12T12:00:00Z', false, NOW)).toEqual({ value: 3, timestep: 'days' });
  expect(relativeTime('not a date', false, NOW)).toBeNull();
});

test('the label: value, translated unit and translated "ago" or "left"', () => {
  render(<OffsetTimeViewApp date={new Date(NOW - 3 * D)} />);
  expect(screen.getByText('3 «days» «ago»')).toBeTruthy();
  render(<OffsetTimeViewApp date={new Date(NOW + 2 * H).toISOString()} isFutureDate />);
  expect(screen.getByText('2 «hours» «left»')).toBeTruthy();
});

test('a recent date keeps counting up until the label goes away', () => {
  const { unmount } = render(<OffsetTimeViewApp date={new Date(NOW - 10 * S)} />);
  expect(screen.getByText('10 «seconds» «ago»')).toBeTruthy();
  // Advancing the fake timers moves the mocked clock too, so the redraw finds the date 15 s old.
  act(() => jest.advanceTimersByTime(5 * S));
  expect(screen.getByText('15 «seconds» «ago»')).toBeTruthy();
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('an older date starts no timer; a change of date to a recent one does', () => {
  const { rerender } = render(<OffsetTimeViewApp date={new Date(NOW - 2 * H)} />);
  expect(jest.getTimerCount()).toBe(0);
  rerender(<OffsetTimeViewApp date={new Date(NOW - 5 * S)} />);
  expect(jest.getTimerCount()).toBe(1);
  rerender(<OffsetTimeViewApp date={new Date(NOW - 3 * H)} />);
  expect(jest.getTimerCount()).toBe(0);
});
