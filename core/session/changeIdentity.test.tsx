/*
 * Checks that a change of user leaves none of the previous user's results in the query cache or in
 * AsyncStorage, and which requests follow. The signed-in tests share one setup that starts the
 * service, shows the own user's name, and waits until an unobserved result has reached storage.
 * From there an impersonation must refetch the visible query, while a forced sign-out must fetch
 * nothing more. The last test works in a separate module registry where the cache has not loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { api } from '@/core/api/api';
import { asyncStoragePersister, queryClient } from '@/core/api/queryClient';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { restoredAfterRestart } from '@/jest/persistedCache';
import { serviceFetch, signInAs, startService } from '@/jest/renderScreen';
import { addFault } from '@/service/faults';
import { changeIdentity } from './changeIdentity';
import { useUserStore } from './useUserStore';

const PERSISTED_KEY = 'REACT_QUERY_OFFLINE_CACHE';
/**
 * Procedure names in request order, such as "users.getOwnUser" from the path
 * "/api/data/users.getOwnUser". The setup empties it at its end.
 */
const sent: string[] = [];

function Me() {
  const session = useUserStore((s) => s.session);
  const me = api.users.getOwnUser.useQuery(undefined, { enabled: !!session });
  return <Text testID="me">{me.data?.name ?? ''}</Text>;
}

async function showSignedIn(userId: string) {
  await startService();
  // Puts the real restoreClient back, so the provider reads the storage cleared on the next line.
  jest.mocked(asyncStoragePersister.restoreClient).mockRestore();
  await AsyncStorage.clear();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(new URL(String(input)).pathname.replace('/api/data/', ''));
    return serviceFetch(input, init);
  }) as typeof fetch;
  signInAs(userId);
  // A result of this identity that no screen shows any more.
  await queryClient.fetchQuery({ queryKey: ['other'], queryFn: async () => 'old data' });
  render(
    <TRPCProvider>
      <Me />
    </TRPCProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('me')).not.toHaveTextContent(/^$/));
  // Without this wait, a later check that storage lacks "old data" could pass merely because
  // nothing had been saved yet.
  await waitFor(async () => expect(await AsyncStorage.getItem(PERSISTED_KEY)).toContain('old data'));
  sent.length = 0;
}


beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('starting an impersonation drops every result and the screen fetches again as the other user', async () => {
  await showSignedIn('user-ada');
  expect(screen.getByTestId('me')).toHaveTextContent('Ada');
  act(() => changeIdentity(() => useUserStore.getState().setImpersonateUserId('user-ben')));
  // No component observes this query, so it is removed outright within the call and nothing
  // refetches it.
  expect(queryClient.getQueryData(['other'])).toBeUndefined();
  expect(String(await AsyncStorage.getItem(PERSISTED_KEY))).not.toContain('old data');
  await waitFor(() => expect(screen.getByTestId('me')).toHaveTextContent('Ben'));
  expect(sent).toEqual(['users.getOwnUser']);
});

test('a forced sign-out leaves nothing of the user to restore, and fetches nothing without a session', async () => {
  // Spied on before the setup, so the saves made during sign-in are among the promises awaited
  // below.
  const saves = jest.spyOn(asyncStoragePersister, 'persistClient');
  await showSignedIn('user-ben');
  addFault({ kind: 'force-logout', path: 'users.getOwnUser', times: 1 });
  await act(() => queryClient.refetchQueries());
  expect(useUserStore.getState().session).toBeNull();
  await waitFor(() => expect(screen.getByTestId('me')).toHaveTextContent(/^$/));
  // Every save of the cache asked for so far has landed.
  await act(() => Promise.all(saves.mock.results.map((r) => r.value)));
  expect(await restoredAfterRestart()).toEqual([]);
  // The one entry is the refetch that met the fault; the reset that follows runs without a session
  // and adds none.
  expect(sent).toEqual(['users.getOwnUser']);
});

test("before the cache's code has loaded (a browser's signed-out start), a sign-in still removes the stored copy", async () => {
  await AsyncStorage.setItem(PERSISTED_KEY, '{"clientState":"another account"}');
  await jest.isolateModulesAsync(async () => {
    // Only the session modules, as the sign-in screen has them: no query cache in memory.
    const isolated = require('./changeIdentity') as typeof import('./changeIdentity');
    const store = (require('./useUserStore') as typeof import('./useUserStore')).useUserStore;
    // Proves the precondition: the imports at the top did load the cache, but the isolated
    // registry has its own copies.
    expect((require('@/core/api/loadedQueryCache') as typeof import('@/core/api/loadedQueryCache')).loadedQueryCache()).toBeNull();
    isolated.changeIdentity(() => store.getState().setSession('new-session'));
    expect(store.getState().session).toBe('new-session');
  });
  await waitFor(async () => expect(await AsyncStorage.getItem(PERSISTED_KEY)).toBeNull());
});
