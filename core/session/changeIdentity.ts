import { loadedQueryCache, removeStoredQueryCache } from '@/core/api/loadedQueryCache';
import { useUserStore } from './useUserStore';

/**
 * Drops every cached result, in memory and in storage. Results that a mounted screen shows are
 * reset rather than removed, so the screen notices: while signed in it fetches them again (a
 * bare clear would leave it holding results that are no longer in the cache, never updated);
 * while signed out nothing is fetched, the screens are on their way out.
 */
export function dropCachedResults(): void {
  const loaded = loadedQueryCache();
  if (!loaded) {
    // The cache's code has not loaded (a browser's signed-out start): only the stored copy exists.
    removeStoredQueryCache().catch((error: unknown) => console.error('Failed to remove the stored query cache:', error));
    return;
  }
  const { queryClient } = loaded;
  const signedIn = !!useUserStore.getState().session;
  const cache = queryClient.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.getObserversCount() === 0) cache.remove(query);
  }
  if (signedIn) {
    // Cancels what is in flight, then refetches what is on screen.
    void queryClient.resetQueries();
  } else {
    for (const query of cache.getAll()) query.reset();
  }
  queryClient.getMutationCache().clear();
  // After the memory is emptied: a save still pending can then only write the empty cache.
  Promise.resolve(loaded.removeStoredCopy()).catch((error: unknown) =>
    console.error('Failed to remove the stored query cache:', error),
  );
}

/**
 * Every change of who the app acts as goes through here: a sign-in, a sign-out, a forced
 * sign-out, the start or end of an impersonation. `apply` makes the change in the session
 * store; then every cached result is dropped (the change is applied first, so the new requests
 * carry it), so one account never sees another's data. A change that leaves no one signed in
 * also ends an impersonation.
 */
export function changeIdentity(apply: () => void): void {
  apply();
  const store = useUserStore.getState();
  // No impersonation outlives the sign-in it belongs to: the next person to sign in on this
  // device must not send it.
  if (!store.session && store.impersonateUserId) store.setImpersonateUserId(null);
  dropCachedResults();
}
