// The native track player under jest: one queue, a playback state that follows play, pause and
// reset, and events. `jest/setup.ts` mocks the library with `trackPlayerMock`; tests drive it
// through `fakeTrackPlayer` (these helpers are no part of the library).
type Listener = (payload: unknown) => void;

/**
 * The mock and the helpers share this one array, so it is emptied in place and never replaced.
 */
const queue: unknown[] = [];
/**
 * A Set per event means a function added twice is called once, and a single remove drops it.
 */
const listeners = new Map<string, Set<Listener>>();
const progress = { position: 0, duration: 0, buffered: 0 };
let state = 'none';

/**
 * Listeners run synchronously, before emit returns; an event nobody listens to does nothing.
 */
const emit = (event: string, payload?: unknown) => listeners.get(event)?.forEach((l) => l(payload));
const setState = (next: string) => {
  // Staying in the same state is silent: a second play() in a row sends no second event.
  if (next === state) return;
  // The state changes before the event goes out, so a listener that asks getPlaybackState gets the
  // new value.
  state = next;
  emit('playback-state', { state });
};

/**
 * Nothing here advances by itself: the active track is the head of the queue, and play and pause
 * do nothing while the queue is empty.
 */
const player = {
  registerPlaybackService: jest.fn(),
  setupPlayer: jest.fn(async () => undefined),
  updateOptions: jest.fn(async () => undefined),
  add: jest.fn(async (t: unknown) => {
    // One track or a list is appended alike, and the state becomes 'ready' even if it was
    // 'playing'.
    queue.push(...(Array.isArray(t) ? t : [t]));
    setState('ready');
  }),
  reset: jest.fn(async () => {
    queue.splice(0);
    Object.assign(progress, { position: 0, duration: 0 });
    setState('none');
  }),
  getQueue: jest.fn(async () => [...queue]),
  getActiveTrack: jest.fn(async () => queue[0]),
  play: jest.fn(async () => void (queue.length && setState('playing'))),
  pause: jest.fn(async () => void (queue.length && setState('paused'))),
  seekTo: jest.fn(async (s: number) => void (progress.position = s)),
  setRepeatMode: jest.fn(async () => undefined),
  getProgress: jest.fn(async () => ({ ...progress })),
  getPlaybackState: jest.fn(async () => ({ state })),
  addEventListener: jest.fn((event: string, l: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(l);
    // After the helpers' reset the event has no set any more, so a late remove passes quietly.
    return { remove: () => void listeners.get(event)?.delete(l) };
  }),
};

export const trackPlayerMock = {
  __esModule: true,
  default: player,
  Capability: { Play: 0, Pause: 1, SeekTo: 2, SkipToNext: 3, SkipToPrevious: 4 },
  Event: {
    RemotePlay: 'remote-play',
    RemotePause: 'remote-pause',
    PlaybackState: 'playback-state',
    PlaybackError: 'playback-error',
    PlaybackQueueEnded: 'playback-queue-ended',
  },
  RepeatMode: { Off: 0, Track: 1, Queue: 2 },
  State: { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Buffering: 'buffering', Loading: 'loading' },
  // These hooks give fixed values and do not follow the queue, state or progress above; a
  // component using them sees 'none' even after play().
  useProgress: () => ({ position: 0, duration: 0, buffered: 0 }),
  usePlaybackState: () => ({ state: 'none' }),
  useActiveTrack: () => undefined,
};

/**
 * The player is the same object the mock exports as default, so tests can check the calls the app
 * made on it.
 */
export const fakeTrackPlayer = {
  player,
  emit,
  // Only the given fields change: { position: 12 } keeps the duration. No event is sent.
  setProgress: (p: Partial<typeof progress>) => void Object.assign(progress, p),
  /** Empty queue, no listeners, nothing loaded. */
  reset: () => {
    queue.splice(0);
    // A module that subscribed once as it loaded hears nothing after this until it subscribes
    // again.
    listeners.clear();
    Object.assign(progress, { position: 0, duration: 0 });
    // Set directly, so no playback event is sent; recorded calls on the player's mock functions
    // are kept.
    state = 'none';
  },
};
