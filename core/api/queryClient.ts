import AsyncStorage from '@/core/platform/deviceStorage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import type { Persister } from '@tanstack/react-query-persist-client';
import { parse, stringify } from 'superjson';
import { keptForRestart } from './keptForRestart';
import { QUERY_CACHE_STORAGE_KEY, registerQueryCache } from './loadedQueryCache';
import { isUnauthorized } from './sessionCheckLink';

export const RETRY_DELAY_MS = 3000;
export const CACHE_TIME_MS = 86_400_000;

/**
 * Failed queries are tried again without end, except a refused sign-in: trying that again cannot
 * help, and the refusal has already asked whether the session still stands.
 */
export const retryUnlessUnauthorized = (_failureCount: number, error: unknown) => !isUnauthorized(error);

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: retryUnlessUnauthorized, retryDelay: RETRY_DELAY_MS, gcTime: CACHE_TIME_MS },
    },
  });
}

/** The one cache of API results, shared by the provider and by code outside components. */
export const queryClient = createQueryClient();

/** Writes come at most this often; each waits for a pause in the user's interaction. */
export const PERSIST_THROTTLE_MS = 1000;
const IDLE_WAIT_MS = 2000;

// A write is a long piece of work on the script thread: it waits until the thread is idle (a
// frame without input or rendering), or at most IDLE_WAIT_MS.
const whenIdle = () =>
  new Promise<void>((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done(), { timeout: IDLE_WAIT_MS });
    else setTimeout(done, 0);
  });

// Written with the API's own serializer, so restored results keep their dates like fetched ones.
const storagePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: PERSIST_THROTTLE_MS,
  serialize: async (client) => {
    await whenIdle();
    return stringify(keptForRestart(client));
  },
  deserialize: (text) => parse(text),
});

// The buster of copies saved from now on: the sign-out time the provider last rendered with.
// The provider holds on to the one it mounted with, which goes stale after a sign-out and a new
// sign-in in the same run (the next start would drop the new account's copy). It follows a
// sign-out only once the provider renders again, after the sign-out has emptied the cache, so a
// copy taken in between, which can still hold the old account's results, keeps the old buster
// and is dropped at the next start.
let savingBuster: string | undefined;

export function setSavingBuster(buster: string): void {
  savingBuster = buster;
}

/** The cache's copy in storage. */
export const asyncStoragePersister: Persister = {
  ...storagePersister,
  persistClient: (client) => storagePersister.persistClient({ ...client, buster: savingBuster ?? client.buster }),
};

registerQueryCache({ queryClient, removeStoredCopy: () => asyncStoragePersister.removeClient() });
