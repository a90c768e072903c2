type Options = {
  /** Whether the font is in before anything loads it. */
  isInAlready?: () => boolean;
  /** Given the way to start the load again after it failed (by default the next call starts it). */
  onFailure?: (loadAgain: () => Promise<void>) => void;
};

/**
 * One font's load: started once and shared by every caller, never rejecting (a screen that draws
 * the font must not throw when it fails), logged when it fails and started afresh after that.
 */
export function createFontLoad(name: string, load: () => Promise<void>, { isInAlready = () => false, onFailure }: Options = {}) {
  let loaded = isInAlready();
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();

  const start = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    loading ??= load().then(
      () => {
        loaded = true;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        loading = undefined;
        console.warn(`Failed to load ${name}`, error);
        onFailure?.(start);
      },
    );
    return loading;
  };

  return {
    load: start,
    isLoaded: () => loaded,
    /** Calls the listener once the font is in; returns the unsubscribe. */
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
