import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenBackOnline } from '@/core/platform/backOnline';
import { sharedChunkReady } from '@/core/platform/sharedChunk';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** One export of a module that is loaded on first use; a failed load is forgotten, so it can be tried again. */
export function moduleLoader<M, K extends keyof M>(loadModule: () => Promise<M>, name: K) {
  // In a browser the module may sit in the chunk lazy chunks share, which has to be in first.
  const load = () => sharedChunkReady()?.then(loadModule) ?? loadModule();
  let loaded: M[K] | undefined;
  let pending: Promise<M[K]> | undefined;
  return {
    name: String(name),
    get: () => loaded,
    load: (): Promise<M[K]> =>
      (pending ??= load().then(
        (module) => {
          const part = module[name];
          if (!part) throw new Error(`The module has no export ${String(name)}`);
          loaded = part;
          return part;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}

export type ModuleLoader<C> = { name: string; get: () => C | undefined; load: () => Promise<C> };

/** The loader's export once it is in; `failed` after a failed load (logged), until `retry`. */
export function useLoaded<C>(loader: ModuleLoader<C>) {
  const [part, setPart] = useState(loader.get);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (part) return;
    let live = true;
    loader.load().then(
      (p) => live && setPart(() => p),
      (error) => {
        console.error(`Failed to load ${loader.name}`, error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, part, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { part, failed, retry };
}

export type LazyComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A control whose module (and the libraries only it brings) loads when it is first drawn. It
 * draws its fallback (else nothing) until then; a failed load is logged and tried again once the
 * network is back (a control mounted once, such as the toast host, would otherwise stay away for
 * good), or the next time it mounts.
 */
export function lazyComponent<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback?: (props: PropsOf<M[K]>) => ReactNode,
): LazyComponent<PropsOf<M[K]>> {
  const loader = moduleLoader(load, name) as ModuleLoader<ComponentType<PropsOf<M[K]>>>;
  function Lazy(props: PropsOf<M[K]> & object) {
    const { part: Part, failed, retry } = useLoaded(loader);
    useEffect(() => (failed ? whenBackOnline(retry) : undefined), [failed, retry]);
    if (Part) return <Part {...props} />;
    return fallback ? fallback(props) : null;
  }
  Lazy.displayName = `Lazy(${String(name)})`;
  return Object.assign(Lazy as ComponentType<PropsOf<M[K]>>, { preload: loader.load });
}
