import { act } from '@testing-library/react-native';

// Lists and the in-process service settle on their own real timers: let them run inside act,
// 50 ms at a time, until the check holds (or fail with the check's own error after ~3 s).
export async function eventually<T>(check: () => T, tries = 60): Promise<T> {
  for (let i = 0; ; i++) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
    try {
      return check();
    } catch (e) {
      if (i >= tries) throw e;
    }
  }
}
