import type { InstallSharedChunkLoader, SharedChunkReady } from './sharedChunk.types';

type LoadBundle = (path: string) => Promise<void>;
type Globals = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string; __APP_SHARED_CHUNK__?: string } & Record<string, unknown>;

/** The bundler's chunk loader lives on the global scope, under the bundle's own prefix. */
const loaderName = (scope: Globals) => `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** Starts fetching a script without running it, so it arrives while the shared chunk does. */
function prefetchScript(url: string) {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * The web export names the shared chunk in a one-line start script instead of loading it there
 * (scripts/deferSharedChunk.js). A lazy chunk runs only once the shared one is in: the bundler
 * imports a chunk's module as soon as it is defined, and a module that ran without its
 * dependencies keeps failing. The bundler's loader keeps one fetch per address and forgets a
 * failed one, so "Try again" fetches both again.
 */
export const installSharedChunkLoader: InstallSharedChunkLoader = () => {
  const scope = globalThis as Globals;
  const shared = scope.__APP_SHARED_CHUNK__;
  const name = loaderName(scope);
  const load = scope[name] as (LoadBundle & { withShared?: true }) | undefined;
  if (!shared || typeof load !== 'function' || load.withShared) return;
  let sharedIn = false;
  const withShared: LoadBundle = (path) => {
    if (sharedIn) return load(path);
    prefetchScript(path);
    return load(shared).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
  scope[name] = Object.assign(withShared, { withShared: true as const });
};

/**
 * The bundler gives an import() no address when its module itself went into the shared chunk
 * (two lazy chunks import it directly); such an import works only once the shared chunk is in.
 * The app's lazy loaders (ui/utils/lazyComponent) wait for it first.
 */
export const sharedChunkReady: SharedChunkReady = () => {
  const scope = globalThis as Globals;
  const shared = scope.__APP_SHARED_CHUNK__;
  const load = scope[loaderName(scope)] as LoadBundle | undefined;
  return shared && typeof load === 'function' ? load(shared) : null;
};
