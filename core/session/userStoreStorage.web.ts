import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage } from 'zustand/middleware';

// Browsers have no secure storage: the whole store sits in the key-value storage.
export function createUserStoreStorage<S>(): PersistStorage<S> {
  return createJSONStorage<S>(() => AsyncStorage)!;
}
