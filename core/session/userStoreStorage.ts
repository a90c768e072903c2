import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import type { StorageValue } from 'zustand/middleware';
import type { CreateUserStoreStorage } from './userStoreStorage.types';

// On phones the session token lives in the platform's secure storage; the other fields stay
// in the key-value storage under the store's name.
const secureKey = (name: string) => `${name}.session`;

export const createUserStoreStorage: CreateUserStoreStorage = <S extends { session: string | null }>() => {
  let lastSecure: string | null | undefined;
  // Writes run one after another so an older value never lands after a newer one.
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (job: () => Promise<unknown>) => {
    const next = queue.then(job, job);
    queue = next.catch(() => undefined);
    return next as Promise<void>;
  };

  return {
    async getItem(name) {
      const [text, session] = await Promise.all([AsyncStorage.getItem(name), SecureStore.getItemAsync(secureKey(name))]);
      lastSecure = session;
      if (text === null && session === null) return null;
      const parsed = text ? (JSON.parse(text) as StorageValue<S>) : { state: {} as S, version: 0 };
      return { ...parsed, state: { ...parsed.state, session } };
    },
    setItem(name, value) {
      const { session, ...rest } = value.state;
      const secureChanged = session !== lastSecure;
      lastSecure = session;
      return enqueue(async () => {
        await AsyncStorage.setItem(name, JSON.stringify({ ...value, state: rest }));
        if (!secureChanged) return;
        if (session) await SecureStore.setItemAsync(secureKey(name), session);
        else await SecureStore.deleteItemAsync(secureKey(name));
      });
    },
    removeItem(name) {
      lastSecure = null;
      return enqueue(() => Promise.all([AsyncStorage.removeItem(name), SecureStore.deleteItemAsync(secureKey(name))]));
    },
  };
};
