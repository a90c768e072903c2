/*
 * Checks the persisted user store mostly by restarting it: start() loads a new copy of the store
 * module over storage that outlives it, so what is read after a second start() has been through
 * that storage. Setters return before their writes have landed, which is why tests call settle()
 * before restarting or reading storage directly. The last group runs the web storage by itself,
 * without the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { useUserStore as UseUserStore, userStoreHydrated as UserStoreHydrated } from './useUserStore';

type StoreModule = { useUserStore: typeof UseUserStore; userStoreHydrated: typeof UserStoreHydrated };

// A fresh copy of the store over the same storage: what the app sees after a restart.
async function start(): Promise<StoreModule['useUserStore']> {
  // The "!" is needed because the compiler cannot tell that isolateModules runs its callback
  // before it returns.
  let mod!: StoreModule;
  jest.isolateModules(() => {
    // An isolated registry would otherwise load its own storage modules. Handing it the outer ones
    // keeps a single storage under both copies of the store, and lets the tests inspect it.
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('expo-secure-store', () => SecureStore);
    mod = require('./useUserStore');
  });
  // Loading is asynchronous; until it finishes the state still holds the defaults.
  await mod.userStoreHydrated();
  return mod.useUserStore;
}

/**
 * Waits one real timer turn so queued storage writes can finish; the setters give no promise to
 * await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the key-value storage leaves secure storage alone, so the token is removed by its own
  // key: the store's name plus ".session".
  await SecureStore.deleteItemAsync('user-storage.session');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useUserStore', () => {
  test('starts signed out and keeps every field across a restart', async () => {
    let store = await start();
    expect(store.getState()).toMatchObject({ session: null, impersonateUserId: null, lastRequestedReview: null, lastSignOutTime: null });
    const review = new Date('2026-03-01T10:00:00.000Z');
    store.getState().setSession('tok=en');
    store.getState().setImpersonateUserId('user-ben');
    store.getState().setLastRequestedReview(review);
    // The same Date object comes back during this run. After the restart it is ISO text, because
    // JSON writes a Date as text and loading does not convert it back.
    expect(store.getState().lastRequestedReview).toBe(review);
    await settle();

    store = await start();
    expect(store.getState()).toMatchObject({
      session: 'tok=en',
      impersonateUserId: 'user-ben',
      lastRequestedReview: '2026-03-01T10:00:00.000Z',
    });
  });

  test('logout clears the session in one update, stamps the time and keeps the impersonation', async () => {
    let store = await start();
    store.getState().setSession('abc');
    store.getState().setImpersonateUserId('user-ben');
    const seen: [string | null, string | null][] = [];
    // Subscribed after the two setters, so the list holds only what logout causes. Two separate
    // updates there would give two entries and expose a state that is half signed out.
    const off = store.subscribe((s) => seen.push([s.session, s.lastSignOutTime]));
    store.getState().logout();
    off();
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBeNull();
    expect(seen[0][1]).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(console.log).toHaveBeenCalledWith('Logging out');
    await settle();

    store = await start();
    expect(store.getState()).toMatchObject({ session: null, impersonateUserId: 'user-ben', lastSignOutTime: seen[0][1] });
  });

  test('on the phone the token goes to secure storage, never to the key-value storage', async () => {
    const store = await start();
    store.getState().setSession('secret-token');
    await settle();
    expect(await SecureStore.getItemAsync('user-storage.session')).toBe('secret-token');
    expect(await AsyncStorage.getItem('user-storage')).not.toContain('secret-token');
    store.getState().logout();
    await settle();
    expect(await SecureStore.getItemAsync('user-storage.session')).toBeNull();
  });

  test('setting the stored token again re-renders no reader', async () => {
    // The app's own copy: a restarted copy would bring its own React.
    const { useUserStore: store, userStoreHydrated } = require('./useUserStore') as StoreModule;
    await userStoreHydrated();
    act(() => {
      store.getState().setSession('same');
    });
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return store((s) => s.session);
    });
    // The store still notifies its subscribers, but the selector returns an equal string, so React
    // skips the render and the count stays at 1.
    act(() => {
      store.getState().setSession('same');
    });
    expect(result.current).toBe('same');
    expect(renders).toBe(1);
  });

  test('a broken stored copy falls back to defaults and still finishes loading', async () => {
    await AsyncStorage.setItem('user-storage', '{not json');
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await start();
    // Loading must finish even on a parse error, or whoever waits for it would wait forever.
    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState().session).toBeNull();
    expect(error).toHaveBeenCalledWith('Failed to load the user store:', expect.any(SyntaxError));
    store.getState().setSession('works');
    expect(store.getState().session).toBe('works');
  });

  test('ill-typed stored fields read as null', async () => {
    // 42 is not text, so it becomes null, while the valid time next to it survives. The unknown
    // field is dropped because the reader picks known fields by name.
    await AsyncStorage.setItem(
      'user-storage',
      JSON.stringify({ state: { impersonateUserId: 42, lastSignOutTime: '2026-01-01T00:00:00.000Z', extra: 'x' }, version: 0 }),
    );
    const store = await start();
    expect(store.getState()).toMatchObject({ impersonateUserId: null, lastSignOutTime: '2026-01-01T00:00:00.000Z' });
    expect(store.getState()).not.toHaveProperty('extra');
  });
});

describe('web storage', () => {
  test('keeps the whole store as one JSON text under "user-storage"', async () => {
    const { createUserStoreStorage } = require('./userStoreStorage.web');
    const storage = createUserStoreStorage();
    const state = { session: 's', impersonateUserId: null, lastRequestedReview: null, lastSignOutTime: null };
    await storage.setItem('user-storage', { state, version: 0 });
    expect(JSON.parse((await AsyncStorage.getItem('user-storage'))!)).toEqual({ state, version: 0 });
    expect(await storage.getItem('user-storage')).toEqual({ state, version: 0 });
  });
});
