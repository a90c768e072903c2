/** @jest-environment node */
import { LANGUAGE_CATALOGS } from '@/core/i18n/languages';
import { LATER_REWORDED_SHARE as bg } from '../languages/bg';
import { rewordedShare } from './rewordedShare';

test('the share counts only keys both catalogs hold', () => {
  // Four keys are shared and b and d differ, so 2 / 4 = 0.5; e is in the later catalog alone and
  // does not count.
  expect(rewordedShare({ a: '1', b: '2', c: '3', d: '4' }, { a: '1', b: 'two', c: '3', d: 'four', e: '5' })).toBe(0.5);
  // With no shared key the share is 0, not the NaN of 0 / 0.
  expect(rewordedShare({ a: '1' }, { b: '2' })).toBe(0);
});

// The bounds come from the language's own module and are inclusive at both ends.
test.each([['bg', bg] as const])('%s: the later catalog words its share of the shared texts anew', (code, { min, max }) => {
  const [older, later] = LANGUAGE_CATALOGS[code];
  const share = rewordedShare(older, later);
  expect(share).toBeGreaterThanOrEqual(min);
  expect(share).toBeLessThanOrEqual(max);
});
