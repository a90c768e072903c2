import type { QueryClient } from '@tanstack/react-query';
import AsyncStorage from '@/core/platform/deviceStorage';

/** Where the cache's copy is stored (the persister's own default name, kept for stored copies). */
export const QUERY_CACHE_STORAGE_KEY = 'REACT_QUERY_OFFLINE_CACHE';

type LoadedQueryCache = { queryClient: QueryClient; removeStoredCopy: () => PromiseLike<void> | void };

let loaded: LoadedQueryCache | null = null;

/**
 * The query cache once the API's code has loaded (in a browser it loads after a signed-out first
 * screen). Code on the start path reaches the cache through here, so it can run before that.
 */
export function loadedQueryCache(): LoadedQueryCache | null {
  return loaded;
}

export function registerQueryCache(cache: LoadedQueryCache): void {
  loaded = cache;
}

/** Removes the stored copy when the cache itself has not loaded (nothing is in memory then). */
export function removeStoredQueryCache(): Promise<void> {
  return AsyncStorage.removeItem(QUERY_CACHE_STORAGE_KEY);
}
