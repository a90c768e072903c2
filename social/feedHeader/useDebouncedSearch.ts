import { useCallback, useEffect, useRef, useState } from 'react';

export const SEARCH_DEBOUNCE_MS = 500;

/**
 * The field's text and its trailing 500 ms hand-over: only a text that has stood that long
 * reaches `pass`. A new `pass` function starts the wait again.
 */
export function useDebouncedSearch(pass: ((text: string) => void) | undefined) {
  const [text, setTextState] = useState('');
  const latest = useRef('');
  const passed = useRef<string | null>(null);
  const passRef = useRef(pass);
  useEffect(() => {
    passRef.current = pass;
  }, [pass]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const passNow = useCallback((value: string) => {
    passed.current = value;
    passRef.current?.(value);
  }, []);

  const passLater = useCallback(
    (value: string) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        passNow(value);
      }, SEARCH_DEBOUNCE_MS);
    },
    [cancel, passNow],
  );

  // Also the first run: the empty text goes over once, 500 ms after the header shows.
  useEffect(() => {
    passLater(latest.current);
    return cancel;
  }, [pass, passLater, cancel]);

  const setText = useCallback(
    (value: string) => {
      latest.current = value;
      setTextState(value);
      passLater(value);
    },
    [passLater],
  );

  /** Empties the field and drops the running wait, passing nothing. */
  const clear = useCallback(() => {
    cancel();
    latest.current = '';
    setTextState('');
  }, [cancel]);

  return { text, latest, passed, setText, clear, cancel, passNow };
}
