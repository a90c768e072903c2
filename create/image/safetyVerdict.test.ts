import { isUnsafe } from './useSubmitImage';

test.each([
  [{ stringIsUnsafe: true }, true],
  [{ hasCSAM: true, stringIsUnsafe: false }, true],
  [{ hasSelfHarm: true }, true],
  [{ stringIsUnsafe: false, hasCSAM: false, hasSelfHarm: false }, false],
  // An empty reply, or one that lacks a field, counts as safe.
  [{}, false],
  [null, false],
  [undefined, false],
])('%j is unsafe: %p', (verdict, unsafe) => {
  expect(isUnsafe(verdict)).toBe(unsafe);
});
