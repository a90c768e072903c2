import type { PersistStorage } from 'zustand/middleware';

/** Where the user store keeps its fields between starts. */
export type CreateUserStoreStorage = <S extends { session: string | null }>() => PersistStorage<S>;
