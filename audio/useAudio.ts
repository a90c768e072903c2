import { useContext, useState, useSyncExternalStore } from 'react';
import { AudioContext, type AudioCore } from './AudioProvider';
import type { ProgressStore } from './progressStore';
import type { AudioContextValue } from './types';

/**
 * Which of position and duration one component read while drawing. Only such a component
 * subscribes to the 150 ms progress reads; the rest redraw with the track and play state alone.
 */
function createProgressReader(store: ProgressStore) {
  let reads = false;
  let seen = store.version;
  return {
    subscribe: store.subscribe,
    snapshot: () => (reads ? store.version : seen),
    begin(version: number) {
      reads = false;
      seen = version;
    },
    view(core: AudioCore): AudioContextValue {
      const { progress: _store, ...rest } = core;
      // Getters defined in place: an object spread would call them and count as a read.
      return Object.defineProperties(rest, {
        position: {
          enumerable: true,
          get: () => {
            reads = true;
            return store.position;
          },
        },
        duration: {
          enumerable: true,
          get: () => {
            reads = true;
            return store.duration;
          },
        },
      }) as AudioContextValue;
    },
  };
}

/** The shared player's state and operations (`AudioContextValue`). */
export function useAudio(): AudioContextValue {
  const core = useContext(AudioContext);
  if (!core) throw new Error('useAudio must be used within an AudioProvider');
  const [reader] = useState(() => createProgressReader(core.progress));
  const version = useSyncExternalStore(reader.subscribe, reader.snapshot);
  reader.begin(version);
  return reader.view(core);
}
