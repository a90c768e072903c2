/*
 * Runs useDataHome against the test service and checks which items it leaves out and when its data
 * becomes a new object. A probe component pushes the result of each of its renders to a shared
 * list and prints the owners' ids, so a test can check the text as well as object identity. Each
 * test calls start before it renders, which starts the service, records the requested names, signs
 * a user in and empties the list.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { queryClient } from '@/core/api/queryClient';
import { serviceFetch, signInAs, startService } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { AppText } from '@/ui/text/AppText';
import { type HomeData, useDataHome } from './homeQueries';

const seen: HomeData[] = [];
function Probe() {
  const home = useDataHome();
  seen.push(home);
  const owners = home.data ? [...home.data.models, ...home.data.posts, ...home.data.loras].map((x) => x.user?.id) : [];
  const creators = home.data ? home.data.characters.map((c) => c.creatingUser?.id) : [];
  return <AppText testID="owners">{home.data ? [...new Set([...owners, ...creators])].sort().join(',') : 'none'}</AppText>;
}

let calls: string[];
async function start(userId: string) {
  await startService();
  calls = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    // Keeps the last path segment, so a path ending in /users.getBlockedUsers is recorded as
    // users.getBlockedUsers. It is noted as the request goes out, before any answer.
    calls.push(new URL(String(input)).pathname.split('/').pop()!);
    return serviceFetch(input, init);
  }) as typeof fetch;
  signInAs(userId);
  // Emptied in place, because Probe and last share this one array.
  seen.splice(0);
}

const last = () => seen[seen.length - 1];

test('the blocked list arriving after the suggestions takes their items out without asking again', async () => {
  await start('user-cleo');
  addFault({ kind: 'delay', path: 'users.getBlockedUsers', ms: 300, times: 1 });
  render(
    <TRPCProvider>
      <Probe />
    </TRPCProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('owners')).toHaveTextContent('user-ada,user-ben,user-cleo'));
  await waitFor(() => expect(screen.getByTestId('owners')).toHaveTextContent(/^user-ada,user-cleo$/));
  // The blocked list is applied in the hook's memo over the feed already held, so its arrival
  // needs no second request.
  expect(calls.filter((c) => c === 'home.getHomefeedSuggestions')).toHaveLength(1);
  expect(last().data!.loras.length).toBeGreaterThan(0);
  expect(last().isLoading).toBe(false);
});

test('a result lacking lists shows them empty; the data keeps its identity between redraws', async () => {
  await start('user-ben');
  const view = render(
    <TRPCProvider>
      <Probe />
    </TRPCProvider>,
  );
  await waitFor(() => expect(last().data).toBeDefined());
  // Both queries must settle first, or a late answer could replace the data between the snapshot
  // and the redraw.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  const data = last().data;
  view.rerender(
    <TRPCProvider>
      <Probe />
    </TRPCProvider>,
  );
  expect(last().data).toBe(data);

  const key = queryClient.getQueryCache().findAll().find((q) => JSON.stringify(q.queryKey).includes('getHomefeedSuggestions'))!.queryKey;
  // The lists missing here become empty ones, which differ from the absent originals, so the hook
  // returns its cleaned copy; that copy spreads the feed, and extra survives.
  queryClient.setQueryData(key, { models: db.models.slice(0, 1), extra: 'kept' });
  await waitFor(() => expect(last().data).not.toBe(data));
  expect(last().data).toMatchObject({ models: [{ id: 'model-1' }], posts: [], characters: [], loras: [], extra: 'kept' });
});

test('a blocked list that arrives late and leaves nothing out keeps the shown data as it was', async () => {
  await start('user-ben');
  addFault({ kind: 'delay', path: 'users.getBlockedUsers', ms: 300, times: 1 });
  render(
    <TRPCProvider>
      <Probe />
    </TRPCProvider>,
  );
  await waitFor(() => expect(last().data).toBeDefined());
  const first = last().data;
  await waitFor(() => expect(calls).toContain('users.getBlockedUsers'));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The late list runs the memo again, but every cleaned list matches the feed's entry by entry,
  // so the feed object itself comes back.
  expect(last().data).toBe(first);
});
