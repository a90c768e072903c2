/*
 * Feeds a run of item counts to one mounted hook and compares the key after each.
 */
import { renderHook } from '@testing-library/react-native';
import { useRefillKey } from './useRefillKey';

const keysFor = (counts: number[]) => {
  const { result, rerender } = renderHook(({ count }: { count: number }) => useRefillKey(count), { initialProps: { count: counts[0] } });
  const keys = [result.current];
  for (const count of counts.slice(1)) {
    rerender({ count });
    keys.push(result.current);
  }
  return keys;
};

// In [30, 0, 20, 30] the 0 marks the list emptied; 20 raises the key to 1 and clears the mark, so
// 30 changes nothing.
test.each([
  ['a first load keeps its list', [0, 0, 30, 60], [0, 0, 0, 0]],
  ['items that come back after a refetch emptied the list get a fresh one', [30, 0, 20, 30], [0, 0, 1, 1]],
  ['each refill after emptying, however long empty', [0, 30, 0, 0, 20, 0, 5], [0, 0, 0, 0, 1, 1, 2]],
  ['a list that only shrinks keeps its list', [30, 10, 10], [0, 0, 0]],
])('%s', (_, counts, keys) => {
  expect(keysFor(counts)).toEqual(keys);
});
