/*
 * Draws how long ago a date was, or how long is left until it, and keeps the text moving for
 * recent dates. The label is worked out from the clock on every render, so the interval carries no
 * time of its own and merely forces a redraw.
 */
import { useEffect, useReducer } from 'react';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import { relativeTime, relativeTimeLabel } from './relativeTime';

export type OffsetTimeViewAppProps = {
  date: Date | string | number;
  className?: string;
  isFutureDate?: boolean;
};

/** While a date is this recent (or still ahead), the label keeps counting. */
const LIVE_WINDOW_MS = 60_000;
const REFRESH_MS = 1000;

/** "3 days ago" / "2 hours left", translated word by word. */
export function OffsetTimeViewApp({ date, className = 'text-xs font-bold text-app-neutral-400', isFutureDate = false }: OffsetTimeViewAppProps) {
  const { t } = useAppTranslation();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The effect depends on this number, so a new Date object for the same instant does not restart
  // the interval.
  const at = new Date(date).getTime();

  useEffect(() => {
    // The negated comparison also stops here for an unreadable date, because NaN compares false
    // with everything.
    if (!(at > Date.now() - LIVE_WINDOW_MS)) return;
    const timer = setInterval(redraw, REFRESH_MS);
    return () => clearInterval(timer);
  }, [at]);

  const rel = relativeTime(at, isFutureDate);
  return (
    <AppText hasTextColor className={className}>
      {rel ? relativeTimeLabel(rel, isFutureDate, t) : ''}
    </AppText>
  );
}
