/*
 * Fills a query cache by hand, dehydrates it as saving would, and checks what is left for storage.
 * The first test calls `keptForRestart` directly; the second goes through the persister's write
 * and read, so the trimming and the encoding of dates are checked together.
 */
import { dehydrate, QueryClient } from '@tanstack/react-query';
import type { PersistedClient } from '@tanstack/react-query-persist-client';
import { keptForRestart, PERSISTED_PAGES } from './keptForRestart';
import { asyncStoragePersister } from './queryClient';

/**
 * `page(30)` holds `post-30` to `post-59`, so each page starts at the offset given as its page
 * parameter.
 */
const page = (from: number) => Array.from({ length: 30 }, (_, i) => ({ id: `post-${from + i}` }));

const clients: QueryClient[] = [];
// `splice(0)` empties the list while handing over its clients. Clearing them also cancels the
// queries' clean-up timers, which would otherwise outlive the test.
afterEach(() => clients.splice(0).forEach((c) => c.clear()));

// The cache as a long session leaves it: a feed paged far down, the own user, a failed query.
function longSession() {
  const client = new QueryClient();
  clients.push(client);
  // The only entry above the page limit. The order in which the entries are added matters, since
  // the last test compares the restored results by position.
  client.setQueryData([['home', 'searchImages'], { input: { limit: 30 }, type: 'infinite' }], {
    pages: [page(0), page(30), page(60), page(90)],
    pageParams: [undefined, 30, 60, 90],
  });
  client.setQueryData([['users', 'getOwnUser'], { type: 'query' }], { id: 'user-ben', name: 'Ben' });
  client.setQueryData([['users', 'getBlockedUsers'], { type: 'query' }], [{ blockedUserId: 'user-eve' }]);
  // The same path with another input is an entry of its own. Its single page is within the limit,
  // so it is kept as it stands, even though it is empty.
  client.setQueryData([['home', 'searchImages'], { input: { limit: 30, query: 'cat' }, type: 'infinite' }], {
    pages: [[]],
    pageParams: [undefined],
  });
  // `build` adds the query without fetching. `dehydrate` takes only successful queries by default,
  // so this one is gone before the trimming starts: five in the cache, four in the copy.
  const failed = client.getQueryCache().build(client, { queryKey: [['posts', 'getPostById'], { input: 'x', type: 'query' }] });
  failed.setState({ status: 'error', error: new Error('down') });
  const persisted: PersistedClient = { timestamp: Date.now(), buster: '', clientState: dehydrate(client) };
  return { client, persisted };
}

test('a restart keeps every result, each paged list with its first pages only', () => {
  const { client, persisted } = longSession();
  const kept = keptForRestart(persisted).clientState.queries;
  // Path and input are compared as JSON text. Without an input both sides are undefined, which
  // also matches.
  const byPath = (path: string, input?: unknown) =>
    kept.find((q) => JSON.stringify(q.queryKey[0]) === JSON.stringify(path.split('.')) && JSON.stringify((q.queryKey[1] as { input?: unknown }).input) === JSON.stringify(input))?.state.data;

  // The page parameters are cut together with the pages, so the two lists stay the same length.
  expect(byPath('home.searchImages', { limit: 30 })).toEqual({ pages: [page(0)].slice(0, PERSISTED_PAGES), pageParams: [undefined] });
  expect(byPath('home.searchImages', { limit: 30, query: 'cat' })).toEqual({ pages: [[]], pageParams: [undefined] });
  expect(byPath('users.getOwnUser')).toEqual({ id: 'user-ben', name: 'Ben' });
  expect(byPath('users.getBlockedUsers')).toEqual([{ blockedUserId: 'user-eve' }]);
  // A failed result is nothing to show after a restart.
  expect(kept).toHaveLength(4);

  // The cache itself keeps every page it has.
  const live = client.getQueryData<{ pages: unknown[] }>([['home', 'searchImages'], { input: { limit: 30 }, type: 'infinite' }]);
  expect(live?.pages).toHaveLength(4);
  // The object passed in is unchanged too: trimming copies the queries it shortens.
  expect(persisted.clientState.queries.find((q) => (q.state.data as { pages?: unknown[] })?.pages?.length === 4)).toBeDefined();
});

test('the stored copy is what a restart needs, with the dates of the results', async () => {
  const { client, persisted } = longSession();
  // Writing to an existing key updates that entry in place, so the own user stays second. The
  // cache is dehydrated again below because `persisted` was made before this change.
  client.setQueryData([['users', 'getOwnUser'], { type: 'query' }], { id: 'user-ben', createdAt: new Date('2026-01-02T03:04:05Z') });
  await asyncStoragePersister.persistClient({ ...persisted, clientState: dehydrate(client) });

  const restored = await asyncStoragePersister.restoreClient();
  const datas = restored?.clientState.queries.map((q) => q.state.data as { pages?: unknown[]; createdAt?: unknown });
  // The four-page list comes back with one page, and results without `pages` count as `plain`.
  expect(datas?.map((d) => d.pages?.length ?? 'plain')).toEqual([PERSISTED_PAGES, 'plain', 'plain', 1]);
  // Plain JSON would bring the date back as text, which does not equal a `Date`.
  expect(datas?.[1].createdAt).toEqual(new Date('2026-01-02T03:04:05Z'));
});
