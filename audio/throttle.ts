/**
 * At most one call per window: the first runs at once, and a call held back runs at the
 * window's end with the latest arguments, so the last position of a drag is never lost.
 */
export function throttleLatest<A extends unknown[]>(fn: (...args: A) => void, windowMs: number) {
  let last = -Infinity;
  let pending: A | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const fire = (args: A) => {
    last = Date.now();
    fn(...args);
  };

  const call = (...args: A) => {
    const wait = last + windowMs - Date.now();
    if (wait <= 0 && !timer) return fire(args);
    pending = args;
    if (timer) return;
    timer = setTimeout(() => {
      timer = null;
      const next = pending;
      pending = null;
      if (next) fire(next);
    }, Math.max(wait, 0));
  };
  call.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
