/*
 * Checks the three cursor rules against fixed pages, then runs the id rule inside a real infinite
 * query. The table holds cursors already worked out when the module loads, so each case just
 * compares a value. The last test follows a 42-item list to its end to show which requests the
 * rule leads to.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/react-query';
import { createdAtBasedQueryOpts, idBasedQueryOpts, skipBasedQueryOpts } from './paging';

const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: `item-${from + i}` }));

test.each([
  ['id: the last record of the last page', idBasedQueryOpts.getNextPageParam(items(1, 30)), 'item-30'],
  ['id: an empty page ends the list', idBasedQueryOpts.getNextPageParam([]), undefined],
  ['createdAt: a date as ISO text', createdAtBasedQueryOpts.getNextPageParam([{ createdAt: new Date('2026-02-03T04:05:06.007Z') }]), '2026-02-03T04:05:06.007Z'],
  ['createdAt: a text unchanged', createdAtBasedQueryOpts.getNextPageParam([{ createdAt: 'Tue, 3 Feb 2026' }]), 'Tue, 3 Feb 2026'],
  ['createdAt: a last record without one ends the list', createdAtBasedQueryOpts.getNextPageParam([{ createdAt: 'x' }, {}]), undefined],
  ['createdAt: an empty page ends the list', createdAtBasedQueryOpts.getNextPageParam([]), undefined],
  ['skip: the count of everything loaded', skipBasedQueryOpts.getNextPageParam(items(31, 12), [items(1, 30), items(31, 12)]), 42],
  ['skip: an empty page ends the list', skipBasedQueryOpts.getNextPageParam([], [items(1, 30), []]), undefined],
])('%s', (_name, cursor, expected) => expect(cursor).toBe(expected));

test('a short page is not the end: one more page is asked for, and the empty one stops the list', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  const all = items(1, 42);
  const asked: (string | undefined)[] = [];
  const observer = new InfiniteQueryObserver(client, {
    queryKey: ['items'],
    initialPageParam: undefined as string | undefined,
    queryFn: async ({ pageParam }) => {
      asked.push(pageParam);
      // The cursor is the last id received, so the next page starts one past it: 'item-30' sits at
      // index 29 and gives the slice from 30, and 'item-42' gives a slice from 42, which is empty.
      const start = pageParam ? all.findIndex((x) => x.id === pageParam) + 1 : 0;
      return all.slice(start, start + 30);
    },
    ...idBasedQueryOpts,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  // Subscribing has already started the first load. With no data yet, refetch joins that load and
  // gives a promise to wait on, so the first page is asked for once.
  await observer.refetch();
  while (observer.getCurrentResult().hasNextPage) await observer.fetchNextPage();
  unsubscribe();
  expect(asked).toEqual([undefined, 'item-30', 'item-42']);
  expect(observer.getCurrentResult().data?.pages.map((p) => p.length)).toEqual([30, 12, 0]);
  client.clear();
});
