import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage } from 'zustand/middleware';
import type { CreateUserStoreStorage } from './userStoreStorage.types';

// Browsers have no secure storage: the whole store sits in the key-value storage.
export const createUserStoreStorage: CreateUserStoreStorage = <S>() => {
  return createJSONStorage<S>(() => AsyncStorage)!;
};
