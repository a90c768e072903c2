/** Position and duration in seconds, outside React state so that only their readers redraw. */
export function createProgressStore() {
  let position = 0;
  let duration = 0;
  let version = 0;
  const listeners = new Set<() => void>();
  return {
    get position() {
      return position;
    },
    get duration() {
      return duration;
    },
    get version() {
      return version;
    },
    set(next: { position: number; duration: number }) {
      // An unchanged pair leaves the version alone and wakes nobody. Otherwise both values are
      // written before the listeners run, so none sees a new position with an old duration.
      if (next.position === position && next.duration === duration) return;
      position = next.position;
      duration = next.duration;
      version += 1;
      listeners.forEach((l) => l());
    },
    // A Set holds a function once, however often it subscribes.
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type ProgressStore = ReturnType<typeof createProgressStore>;
