/**
 * Animation frames are what move lists and navigators along after a render (a list's first
 * layout, a tab's switch). In tests their callbacks are handed over inside act, as a user event
 * would be, so React has nothing to warn about. The frame timer itself stays whatever the
 * libraries install (the animation library puts in its own when it loads).
 */
let frameImpl: (cb: FrameRequestCallback) => number = (cb) => setTimeout(() => cb(performance.now()), 0) as unknown as number;

Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  // The testing library is loaded on first use: it needs jest's globals, which setup files lack.
  get: () => (cb: FrameRequestCallback) => frameImpl((t) => require('@testing-library/react-native').act(() => cb(t))),
  set: (impl: typeof frameImpl) => {
    frameImpl = impl;
  },
});
