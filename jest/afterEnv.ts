import { timeoutManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';

// Suites run side by side; on a busy machine a screen can take more than a second to settle.
configure({ asyncUtilTimeout: 4000 });

// The query library's own waits (the stored copy's save, a retry's pause) can still be pending
// when a file's last test ends, and a pending timer keeps jest's worker from exiting. They go
// through the library's timer provider; whatever of them is left when the file is done is
// cleared. The timers are the global ones at each call, so fake timers still drive them.
const pending = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      pending.delete(id);
      callback();
    }, delay);
    pending.add(id);
    return id;
  },
  clearTimeout: (id) => {
    if (id) pending.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});
afterAll(() => {
  pending.forEach((id) => clearTimeout(id));
  pending.clear();
});
