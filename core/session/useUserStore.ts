/*
 * Holds the session and a few user fields in a zustand store that is saved on every change and
 * loaded again at start. Loading is asynchronous: the state begins at the defaults, then the
 * stored copy is checked field by field and laid over it. Code that depends on stored values must
 * first wait, with the hook in a component or the promise elsewhere. The storage implementation
 * decides where the fields are kept.
 */
import { useSyncExternalStore } from 'react';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { createUserStoreStorage } from './userStoreStorage';

export interface UserStoreState {
  session: string | null;
  impersonateUserId: string | null;
  /** A date while set during this run, its ISO text after a restart. */
  lastRequestedReview: Date | string | null;
  lastSignOutTime: string | null;
}

export interface UserStore extends UserStoreState {
  setSession: (session: string | null) => void;
  setImpersonateUserId: (impersonateUserId: string | null) => void;
  setLastRequestedReview: (lastRequestedReview: Date | string | null) => void;
  setLastSignOutTime: (lastSignOutTime: string | null) => void;
  logout: () => void;
}

/**
 * The phone storage also derives its secure key from this name, so changing it makes values
 * already saved under the old one unreachable.
 */
export const USER_STORE_NAME = 'user-storage';

const defaults: UserStoreState = {
  session: null,
  impersonateUserId: null,
  lastRequestedReview: null,
  lastSignOutTime: null,
};

/**
 * Empty text counts as missing, so readers have only null to test for: 42, undefined and '' all
 * give null.
 */
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Keeps only well-formed fields of a stored copy; anything else falls back to its default. */
export function readStoredState(stored: unknown): UserStoreState {
  const s = (stored && typeof stored === 'object' ? stored : {}) as Record<string, unknown>;
  return {
    session: textOrNull(s.session),
    impersonateUserId: textOrNull(s.impersonateUserId),
    lastRequestedReview: textOrNull(s.lastRequestedReview),
    lastSignOutTime: textOrNull(s.lastSignOutTime),
  };
}

// A storage failure is logged and the store keeps working in memory.
function forgiving<S>(inner: PersistStorage<S>): PersistStorage<S> {
  return {
    async getItem(name) {
      try {
        // The await matters: returning the bare promise would let a rejection slip past this
        // catch.
        return await inner.getItem(name);
      } catch (e) {
        console.error('Failed to load the user store:', e);
        // Null means nothing is stored, so loading completes with the defaults.
        return null;
      }
    },
    async setItem(name, value) {
      try {
        await inner.setItem(name, value);
      } catch (e) {
        console.error('Failed to save the user store:', e);
      }
    },
    async removeItem(name) {
      try {
        await inner.removeItem(name);
      } catch (e) {
        console.error('Failed to clear the user store:', e);
      }
    },
  };
}

export const useUserStore = create<UserStore>()(
  persist(
    (set) => ({
      ...defaults,
      setSession: (session) => set({ session }),
      setImpersonateUserId: (impersonateUserId) => set({ impersonateUserId }),
      setLastRequestedReview: (lastRequestedReview) => set({ lastRequestedReview }),
      setLastSignOutTime: (lastSignOutTime) => set({ lastSignOutTime }),
      // A single set, so no subscriber sees the session gone without the new time. The
      // impersonated id is left as it is.
      logout: () => {
        console.log('Logging out');
        set({ session: null, lastSignOutTime: new Date().toISOString() });
      },
    }),
    {
      name: USER_STORE_NAME,
      version: 0,
      storage: forgiving(createUserStoreStorage<UserStoreState>()),
      // Leaves the functions out of the saved copy. A new field must be added here and in
      // readStoredState, or it will not survive a restart.
      partialize: ({ session, impersonateUserId, lastRequestedReview, lastSignOutTime }) => ({
        session,
        impersonateUserId,
        lastRequestedReview,
        lastSignOutTime,
      }),
      // Spreading the current state first keeps the functions, which are never stored.
      merge: (stored, current) => (stored && typeof stored === 'object' ? { ...current, ...readStoredState(stored) } : current),
    },
  ),
);

/** Whether the stored values have been loaded; the root waits for this before choosing a screen. */
export function useUserStoreHydrated(): boolean {
  return useSyncExternalStore(
    (onChange) => useUserStore.persist.onFinishHydration(onChange),
    () => useUserStore.persist.hasHydrated(),
    () => useUserStore.persist.hasHydrated(),
  );
}

/** Resolves once the stored values have been loaded. */
export function userStoreHydrated(): Promise<void> {
  // A listener added after loading has finished would not be called for it, so the finished case
  // is answered first.
  if (useUserStore.persist.hasHydrated()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = useUserStore.persist.onFinishHydration(() => {
      off();
      resolve();
    });
  });
}
