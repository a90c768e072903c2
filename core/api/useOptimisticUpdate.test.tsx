import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useOptimisticUpdate } from './useOptimisticUpdate';

type Item = { id: string; title?: string };
const rec = (id: string, title = id): Item => ({ id, title });
const paged = (...pages: Item[][]) => ({ pages, pageParams: pages.map((_, i) => (i ? `p${i}` : null)) });

// Cache keys as the API client makes them: the procedure path, then the input and kind.
const itemsA = [['collections', 'getCollectionItems'], { input: { collectionId: 'a' }, type: 'infinite' }];
const itemsB = [['collections', 'getCollectionItems'], { input: { collectionId: 'b' }, type: 'infinite' }];
const plain = [['collections', 'getCollectionItems'], { input: { collectionId: 'c' }, type: 'query' }];
const other = [['collections', 'getUserCollections'], { type: 'query' }];
const nested = [['collections', 'getCollectionItems', 'x'], { type: 'query' }];

function setUp() {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  client.setQueryData(itemsA, paged([rec('1'), rec('2')], [rec('3')]));
  client.setQueryData(itemsB, paged([rec('3'), rec('4')]));
  client.setQueryData(plain, [rec('1'), rec('3')]);
  client.setQueryData(other, [rec('3')]);
  client.setQueryData(nested, [rec('3')]);
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const { result } = renderHook(() => useOptimisticUpdate({ router: 'collections', method: 'getCollectionItems' }), { wrapper });
  const writes = jest.fn();
  client.getQueryCache().subscribe((e) => e.type === 'updated' && e.action.type === 'success' && writes(e.query.queryKey));
  return { client, edit: result.current, writes };
}

test('removing ids edits every cached list of the procedure, paged or plain, and nothing else', () => {
  const { client, edit } = setUp();
  act(() => edit.optimisticallyRemoveItem(['3', '1']));
  expect(client.getQueryData(itemsA)).toEqual(paged([rec('2')], []));
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('4')]));
  expect(client.getQueryData(plain)).toEqual([]);
  expect(client.getQueryData(other)).toEqual([rec('3')]);
  expect(client.getQueryData(nested)).toEqual([rec('3')]);
});

test('an id no list holds writes nothing; a single id works like a list of one', () => {
  const { client, edit, writes } = setUp();
  act(() => edit.optimisticallyRemoveItem('nope'));
  expect(writes).not.toHaveBeenCalled();
  act(() => edit.optimisticallyRemoveItem('4'));
  expect(writes).toHaveBeenCalledTimes(1);
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('3')]));
});

test('an update replaces the whole record everywhere, and writes only where it changed something', () => {
  const { client, edit, writes } = setUp();
  act(() => edit.optimisticallyUpdateItem({ id: '3' }));
  expect(client.getQueryData(itemsA)).toEqual(paged([rec('1'), rec('2')], [{ id: '3' }]));
  expect(client.getQueryData(plain)).toEqual([rec('1'), { id: '3' }]);
  writes.mockClear();
  act(() => edit.optimisticallyUpdateItem({ id: '3' }));
  expect(writes).not.toHaveBeenCalled();
});

test('an added record goes first, every time it is added', () => {
  const { client, edit } = setUp();
  act(() => edit.optimisticallyAddItem(rec('9')));
  act(() => edit.optimisticallyAddItem(rec('9')));
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('9'), rec('9'), rec('3'), rec('4')]));
  expect(client.getQueryData(plain)).toEqual([rec('9'), rec('9'), rec('1'), rec('3')]);
  expect(client.getQueryData<ReturnType<typeof paged>>(itemsA)?.pages[1]).toEqual([rec('3')]);
});

test('the router and procedure are checked against the API by the type check', () => {
  // Never called: the type check fails when a name here stops being refused or accepted.
  const useNames = () => {
    useOptimisticUpdate({ router: 'creations', method: 'getCreations' });
    // @ts-expect-error a misspelt procedure
    useOptimisticUpdate({ router: 'creations', method: 'getCreation' });
    // @ts-expect-error a mutation has no cached results
    useOptimisticUpdate({ router: 'creations', method: 'deleteCreation' });
    // @ts-expect-error another router's procedure
    useOptimisticUpdate({ router: 'video', method: 'getCreations' });
  };
  expect(typeof useNames).toBe('function');
});
