import { create } from 'zustand';

type Ids = readonly string[];

export interface HistoryStore {
  /** Image posts shown on the image page, oldest first. */
  imageHistory: Ids;
  /** Voice models shown on the voice model page, oldest first. */
  voiceHistory: Ids;
  addToImageHistory: (id: string) => void;
  addToVoiceHistory: (id: string) => void;
  /** The entry before the shown one, taken out of the list; null when there is none. */
  getLastViewedImage: () => string | null;
  getLastViewedVoice: () => string | null;
  resetImageHistory: () => void;
  resetVoiceHistory: () => void;
  resetAllHistory: () => void;
}

const appended = (list: Ids, id: string): Ids => [...list.filter((x) => x !== id), id];

// The shown item (the last entry) stays; only the one before it leaves.
function stepBack(list: Ids): { entry: string | null; rest: Ids } {
  if (list.length <= 1) return { entry: null, rest: list };
  const entry = list[list.length - 2];
  return { entry, rest: list.filter((x) => x !== entry) };
}

/** The in-memory back history of the image page and the voice model page; never stored. */
export const useHistoryStore = create<HistoryStore>()((set, get) => ({
  imageHistory: [],
  voiceHistory: [],
  addToImageHistory: (id) => set({ imageHistory: appended(get().imageHistory, id) }),
  addToVoiceHistory: (id) => set({ voiceHistory: appended(get().voiceHistory, id) }),
  getLastViewedImage: () => {
    const { entry, rest } = stepBack(get().imageHistory);
    if (entry !== null) set({ imageHistory: rest });
    return entry;
  },
  getLastViewedVoice: () => {
    const { entry, rest } = stepBack(get().voiceHistory);
    if (entry !== null) set({ voiceHistory: rest });
    return entry;
  },
  resetImageHistory: () => set({ imageHistory: [] }),
  resetVoiceHistory: () => set({ voiceHistory: [] }),
  resetAllHistory: () => set({ imageHistory: [], voiceHistory: [] }),
}));
