import { useState } from 'react';

/**
 * A key for the list that changes when its items come back after a refetch emptied it. The list
 * library draws nothing for items that return while their screen is hidden (web); a fresh list
 * draws them. A first load keeps its list, and the header's state with it.
 */
export function useRefillKey(count: number): number {
  const [seen, setSeen] = useState({ count, filled: count > 0, emptied: false, key: 0 });
  if (count !== seen.count) {
    const refilled = count > 0 && seen.emptied;
    setSeen({
      count,
      filled: seen.filled || count > 0,
      emptied: count === 0 ? seen.filled : seen.emptied && !refilled,
      key: refilled ? seen.key + 1 : seen.key,
    });
  }
  return seen.key;
}
