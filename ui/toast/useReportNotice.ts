import { useEffect, useRef } from 'react';
import { appToast } from './appToast';

/** A report sends nothing: its notice shows a moment after the press. */
export const REPORT_DELAY_MS = 300;

/**
 * Gives a report that shows "Reported!" after the delay, then runs `then`. Notices still pending
 * when the screen goes are dropped.
 */
export function useReportNotice(): (then?: () => void) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);
  return (then) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      appToast.show({ type: 'success', text1: 'Reported!' });
      then?.();
    }, REPORT_DELAY_MS);
    pending.current.add(timer);
  };
}
