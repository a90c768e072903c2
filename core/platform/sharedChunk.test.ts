/** @jest-environment jsdom */
import { installSharedChunkLoader, sharedChunkReady } from './sharedChunk.web';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const SHARED = '/_expo/static/js/web/__common-bb.js';

/**
 * Imitates the bundler's loader: one promise per path, dropped on failure so the next request
 * fetches again. Paths land in calls only on a real fetch, not when the cache answers.
 */
function bundlerLoader(failing: Set<string>) {
  const cache = new Map<string, Promise<void>>();
  const calls: string[] = [];
  const load = (path: string) => {
    if (!cache.has(path)) {
      calls.push(path);
      // The set is read at fetch time, so clearing it midway lets a retry succeed.
      const p = failing.has(path) ? Promise.reject(new Error(`Loading module ${path} failed.`)) : Promise.resolve();
      cache.set(path, p.catch((e: unknown) => {
        cache.delete(path);
        throw e;
      }));
    }
    return cache.get(path)!;
  };
  return { load, calls };
}

// The global scope outlives a test; a leftover chunk name would make the last test install a
// wrapper.
afterEach(() => {
  delete scope.__APP_SHARED_CHUNK__;
  delete scope.__loadBundleAsync;
});

test('a lazy chunk is loaded only after the shared one, and both again after a failure', async () => {
  const failing = new Set([SHARED]);
  const bundler = bundlerLoader(failing);
  scope.__APP_SHARED_CHUNK__ = SHARED;
  scope.__loadBundleAsync = bundler.load;
  installSharedChunkLoader();
  installSharedChunkLoader(); // a second install keeps one wrapper
  const load = scope.__loadBundleAsync as (p: string) => Promise<void>;

  await expect(load('/MainStack.js')).rejects.toThrow('__common');
  // The screen's chunk never ran without the shared one.
  expect(bundler.calls).toEqual([SHARED]);

  // The retry fetches the shared chunk again, then the screen's. The next screen goes straight to
  // the bundler's loader, which is why it adds no third preload link.
  failing.clear();
  await load('/MainStack.js');
  await load('/FeedScreen.js');
  expect(bundler.calls).toEqual([SHARED, SHARED, '/MainStack.js', '/FeedScreen.js']);
  // The chunk was asked for ahead, without running, while the shared one came.
  expect([...document.head.querySelectorAll('link[rel="preload"]')].map((l) => l.getAttribute('href'))).toEqual(['/MainStack.js', '/MainStack.js']);
});

test('lazy loaders wait for the shared chunk where there is one', async () => {
  const bundler = bundlerLoader(new Set());
  scope.__loadBundleAsync = bundler.load;
  // A loader alone is not enough: with no shared chunk named there is nothing to wait for.
  expect(sharedChunkReady()).toBeNull();
  scope.__APP_SHARED_CHUNK__ = SHARED;
  await sharedChunkReady();
  expect(bundler.calls).toEqual([SHARED]);
});

test('without a shared chunk named (phones, the dev server) the loader is left alone', () => {
  const bundler = bundlerLoader(new Set());
  scope.__loadBundleAsync = bundler.load;
  installSharedChunkLoader();
  // Compares identity, so even a wrapper that merely passed calls through would fail.
  expect(scope.__loadBundleAsync).toBe(bundler.load);
});
