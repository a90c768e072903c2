/*
 * Tests edits made directly to cached lists, before the service has answered anything. The first
 * tests seed a client with paged and plain results of one procedure plus near misses, edit them,
 * and check both the contents and the number of cache writes. The later ones use a list whose
 * requests stay open until the test answers them, so that an edit can land while a fetch is under
 * way. A last test holds the hook's argument types to the API.
 */
import { InfiniteQueryObserver, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useOptimisticUpdate } from './useOptimisticUpdate';

type Item = { id: string; title?: string };
const rec = (id: string, title = id): Item => ({ id, title });
/**
 * The first page has the param null and later ones 'p1', 'p2' and so on, so the two arrays keep
 * equal length.
 */
const paged = (...pages: Item[][]) => ({ pages, pageParams: pages.map((_, i) => (i ? `p${i}` : null)) });

// Cache keys as the API client makes them: the procedure path, then the input and kind.
const itemsA = [['collections', 'getCollectionItems'], { input: { collectionId: 'a' }, type: 'infinite' }];
const itemsB = [['collections', 'getCollectionItems'], { input: { collectionId: 'b' }, type: 'infinite' }];
const plain = [['collections', 'getCollectionItems'], { input: { collectionId: 'c' }, type: 'query' }];
const other = [['collections', 'getUserCollections'], { type: 'query' }];
/**
 * React Query matches partial keys at every depth, so a filter on the procedure's path would also
 * take in this longer path. It is here to show that the path must match in full.
 */
const nested = [['collections', 'getCollectionItems', 'x'], { type: 'query' }];

const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
const editorOf = (client: QueryClient) => {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useOptimisticUpdate({ router: 'collections', method: 'getCollectionItems' }), { wrapper }).result.current;
};

function setUp() {
  const client = newClient();
  client.setQueryData(itemsA, paged([rec('1'), rec('2')], [rec('3')]));
  client.setQueryData(itemsB, paged([rec('3'), rec('4')]));
  client.setQueryData(plain, [rec('1'), rec('3')]);
  client.setQueryData(other, [rec('3')]);
  client.setQueryData(nested, [rec('3')]);
  const edit = editorOf(client);
  const writes = jest.fn();
  // Subscribed after the seeding, so the seeds do not count. setQueryData reports itself as a
  // 'success' update, which makes this a count of cache writes.
  client.getQueryCache().subscribe((e) => e.type === 'updated' && e.action.type === 'success' && writes(e.query.queryKey));
  return { client, edit, writes };
}

test('removing ids edits every cached list of the procedure, paged or plain, and nothing else', async () => {
  const { client, edit } = setUp();
  await act(() => edit.optimisticallyRemoveItem(['3', '1']));
  // The second page loses its one record but stays as an empty page, which keeps pages and
  // pageParams in step.
  expect(client.getQueryData(itemsA)).toEqual(paged([rec('2')], []));
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('4')]));
  expect(client.getQueryData(plain)).toEqual([]);
  expect(client.getQueryData(other)).toEqual([rec('3')]);
  expect(client.getQueryData(nested)).toEqual([rec('3')]);
});

test('an id no list holds writes nothing; a single id works like a list of one', async () => {
  const { client, edit, writes } = setUp();
  await act(() => edit.optimisticallyRemoveItem('nope'));
  expect(writes).not.toHaveBeenCalled();
  await act(() => edit.optimisticallyRemoveItem('4'));
  // Record 4 is in one list, so one write is expected; lists without it are not rewritten with
  // equal content.
  expect(writes).toHaveBeenCalledTimes(1);
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('3')]));
});

test('an update replaces the whole record everywhere, and writes only where it changed something', async () => {
  const { client, edit, writes } = setUp();
  await act(() => edit.optimisticallyUpdateItem({ id: '3' }));
  // The title is gone because the given record takes the old one's place and is not merged into
  // it.
  expect(client.getQueryData(itemsA)).toEqual(paged([rec('1'), rec('2')], [{ id: '3' }]));
  expect(client.getQueryData(plain)).toEqual([rec('1'), { id: '3' }]);
  writes.mockClear();
  await act(() => edit.optimisticallyUpdateItem({ id: '3' }));
  // The record is a new object with equal content, so the comparison has to go by value and not by
  // identity.
  expect(writes).not.toHaveBeenCalled();
});

test('an added record goes first, every time it is added', async () => {
  const { client, edit } = setUp();
  await act(() => edit.optimisticallyAddItem(rec('9')));
  await act(() => edit.optimisticallyAddItem(rec('9')));
  // Adding does not look for an id already present, so the same record added twice appears twice.
  expect(client.getQueryData(itemsB)).toEqual(paged([rec('9'), rec('9'), rec('3'), rec('4')]));
  expect(client.getQueryData(plain)).toEqual([rec('9'), rec('9'), rec('1'), rec('3')]);
  // Later pages are left as they were; the new record goes into page one.
  expect(client.getQueryData<ReturnType<typeof paged>>(itemsA)?.pages[1]).toEqual([rec('3')]);
});

// A list fed by a stand-in service whose answers the test gives by hand, in the order it chooses.
function handAnsweredList(client: QueryClient, queryKey: unknown[]) {
  const asked: { pageParam: unknown; answer: (page: Item[]) => void }[] = [];
  const observer = new InfiniteQueryObserver(client, {
    queryKey,
    // The request stays open until the test calls its answer, which lets an edit happen between
    // asking and answering.
    queryFn: ({ pageParam }) => new Promise<Item[]>((answer) => asked.push({ pageParam, answer })),
    initialPageParam: null as string | null,
    // The cursor follows the last record held in the cache, so removing that record changes what
    // is asked next. Null ends the list.
    getNextPageParam: (last: Item[]) => last.at(-1)?.id ?? null,
  });
  const stop = observer.subscribe(() => {});
  const answerNext = async (page: Item[]) => {
    // Requests are answered oldest first. The cursor is handed back so that a test can check what
    // was asked for.
    const request = asked.shift()!;
    await act(async () => request.answer(page));
    return request.pageParam;
  };
  const pages = () => (client.getQueryData(queryKey) as ReturnType<typeof paged> | undefined)?.pages;
  return { observer, answerNext, pages, stop };
}

type Observer = InfiniteQueryObserver<any, any, any, any, any>;
// What the service answers from before the delete: the next page as it was, or page one with item 2.
test.each([
  ['a next page', (o: Observer) => void o.fetchNextPage(), [rec('3')]],
  ['a poll of the loaded pages', (o: Observer) => void o.refetch(), [rec('1'), rec('2')]],
])('%s asked before a removal and answered after it does not bring the item back', async (_, fetchUnderWay, staleAnswer) => {
  const client = newClient();
  const edit = editorOf(client);
  const list = handAnsweredList(client, itemsA);
  await list.answerNext([rec('1'), rec('2')]);
  // Another list is still on its first load: it has nothing to edit and gets its answer.
  const firstLoad = handAnsweredList(client, itemsB);

  // Not awaited: the request must still be open when the removal runs.
  fetchUnderWay(list.observer);
  await act(() => edit.optimisticallyRemoveItem('2'));
  expect(list.pages()).toEqual([[rec('1')]]);
  // The old answer still arrives, and for the poll it contains item 2. It must be ignored, or the
  // removed item would show again.
  await list.answerNext(staleAnswer);
  expect(list.pages()).toEqual([[rec('1')]]);
  expect(list.observer.getCurrentResult().isFetching).toBe(false);
  // This list had no data when the removal ran, so its load was left alone and its answer is taken
  // whole, item 2 included. Stopping that load would have left the list with nothing to show.
  await firstLoad.answerNext([rec('2'), rec('4')]);
  expect(firstLoad.pages()).toEqual([[rec('2'), rec('4')]]);

  // The list is not left stuck: its next page is asked again, from the edited pages.
  void list.observer.fetchNextPage();
  // Page one now ends with item 1, so the cursor is '1'; before the removal it would have been
  // '2'.
  expect(await list.answerNext([rec('3')])).toBe('1');
  expect(list.pages()).toEqual([[rec('1')], [rec('3')]]);
  list.stop();
  firstLoad.stop();
});

test('the router and procedure are checked against the API by the type check', () => {
  // Never called: the type check fails when a name here stops being refused or accepted.
  const useNames = () => {
    // This correct pair must compile. Each directive below works the other way round: it becomes
    // an error itself once its next line is accepted.
    useOptimisticUpdate({ router: 'creations', method: 'getCreations' });
    // @ts-expect-error a misspelt procedure
    useOptimisticUpdate({ router: 'creations', method: 'getCreation' });
    // @ts-expect-error a mutation has no cached results
    useOptimisticUpdate({ router: 'creations', method: 'deleteCreation' });
    // @ts-expect-error another router's procedure
    useOptimisticUpdate({ router: 'video', method: 'getCreations' });
  };
  // A use of the function at run time without calling it, since hooks cannot run outside a
  // component.
  expect(typeof useNames).toBe('function');
});
