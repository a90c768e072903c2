/*
 * Pins the exact output of the number, color, title and time helpers, mostly at the values where
 * rounding or a change of unit tips the result.
 */
import { formatAbbreviatedNumber, generatePastelColor, hslToHex, titleCase, viewsNumbers } from './numbers';
import { formatSecondsToMinutes, formatTime } from './time';

describe('formatAbbreviatedNumber', () => {
  // The unit is chosen before rounding, so 999500 shows as 1000k and not 1M. 9950 gives 9.9k
  // because 9.95 is stored as slightly less in binary.
  test.each([
    [1000, '1k'],
    [1049, '1k'],
    [1050, '1.1k'],
    [1234, '1.2k'],
    [1250, '1.3k'],
    [9950, '9.9k'],
    [9999, '10k'],
    [12345, '12k'],
    [999499, '999k'],
    [999500, '1000k'],
    [999999, '1000k'],
    [1000000, '1M'],
    [1500000, '1.5M'],
    [2500000000, '2.5B'],
    [3.2e12, '3.2T'],
    [-1234, '-1.2k'],
    [999, '999'],
    [0, '0'],
    [0.5, '0.5'],
    [-42, '-42'],
    ['1234', '1.2k'],
    ['0.50', '0.50'],
    ['abc', 'NaN'],
    [undefined, ''],
    [null, ''],
  ])('%j → %s', (value, text) => expect(formatAbbreviatedNumber(value)).toBe(text));

  test.each([
    [1234, '1.23k'],
    [1500, '1.5k'],
    [1005, '1k'],
  ])('%d with two decimals → %s', (value, text) => expect(formatAbbreviatedNumber(value, 2)).toBe(text));
});

// Only the digits count, so the comma in "1,234" and the minus of -5 disappear.
test.each([
  [1234, '1.2k'],
  ['1,234', '1.2k'],
  [-5, '5'],
  ['no digits', '0'],
  [0, '0'],
  [undefined, '0'],
  ['', '0'],
])('viewsNumbers(%j) → %s', (value, text) => expect(viewsNumbers(value)).toBe(text));

describe('generatePastelColor', () => {
  test.each([
    ['abc', 'hsl(234, 74%, 71%)', '#7e89ec'],
    ['voice model', 'hsl(123, 73%, 72%)', '#83ec89'],
    ['sunset', 'hsl(-122, 68%, 77%)', '#9c9fec'],
    ['my cover', 'hsl(-309, 61%, 84%)', '#efe8bd'],
    ['', 'hsl(345, 75%, 70%)', '#ec7996'],
    ['default', 'hsl(345, 75%, 70%)', '#ec7996'],
  ])('%j → %s / %s', (text, hsl, hex) => {
    // Asked twice in each form, so a repeated call must neither change the answer nor return the
    // other form.
    expect(generatePastelColor(text)).toBe(hsl);
    expect(generatePastelColor(text, false)).toBe(hsl);
    expect(generatePastelColor(text, true)).toBe(hex);
    expect(generatePastelColor(text, true)).toBe(hex);
  });
});

// Negative hues wrap around the circle: -244 + 360 = 116.
test.each([
  [0, 100, 50, '#ff0000'],
  [120, 100, 25, '#008000'],
  [240, 50, 50, '#4040bf'],
  [-309, 61, 84, '#efe8bd'],
  [-244, 70, 70, hslToHex(116, 70, 70)],
  [200, 0, 40, '#666666'],
])('hslToHex(%d, %d, %d) → %s', (h, s, l, hex) => {
  expect(hslToHex(h, s, l)).toBe(hex);
  // Each channel needs two digits, as the leading 00 in #008000 shows.
  expect(hex).toMatch(/^#[0-9a-f]{6}$/);
});

// Capitals already there stay, and a letter after an apostrophe is raised too.
test.each([
  ['job_completion', 'Job Completion'],
  ['JOB_COMPLETION', 'JOB COMPLETION'],
  ["don't", "Don'T"],
])('titleCase(%j) → %s', (text, out) => expect(titleCase(text)).toBe(out));

// Milliseconds: 3725000 is 3725 s, or 62 min 5 s, with no hours part.
test.each([
  [3725000, '62:05'],
  [0, '0:00'],
  [59999, '0:59'],
])('formatTime(%d) → %s', (ms, text) => expect(formatTime(ms)).toBe(text));

// Seconds, as a number or text; fractions are dropped, not rounded.
test.each([
  [125, '2:05'],
  [59.9, '0:59'],
  [3600, '60:00'],
  ['125.9', '2:05'],
  ['abc', 'NaN:NaN'],
])('formatSecondsToMinutes(%j) → %s', (s, text) => expect(formatSecondsToMinutes(s)).toBe(text));
