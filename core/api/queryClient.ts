import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { QueryClient } from '@tanstack/react-query';
import { parse, stringify } from 'superjson';

export const RETRY_DELAY_MS = 3000;
export const CACHE_TIME_MS = 86_400_000;

export function createQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: true, retryDelay: RETRY_DELAY_MS, gcTime: CACHE_TIME_MS },
    },
  });
}

/** The one cache of API results, shared by the provider and by code outside components. */
export const queryClient = createQueryClient();

// Written with the API's own serializer, so restored results keep their dates like fetched ones.
export const asyncStoragePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  serialize: (client) => stringify(client),
  deserialize: (text) => parse(text),
});
