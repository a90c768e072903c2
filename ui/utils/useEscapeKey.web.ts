import { useEffect, useRef } from 'react';
import type { UseEscapeKey } from './useEscapeKey.types';

/** Calls back when Escape is pressed anywhere in the page while the caller is shown. */
export const useEscapeKey: UseEscapeKey = (onEscape: () => void) => {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented) latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
};
