import type { Translate } from '@/core/i18n/translate';
import { translatable } from '@/core/i18n/translatable';

export type RelativeTime = { value: number; timestep: string };

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const unit = (value: number, one: string, many: string): RelativeTime => ({ value, timestep: value === 1 ? one : many });

/** Time since a past date (or until a future one) in its largest whole unit, with an English unit word. */
export function relativeTime(date: Date | string | number, isFutureDate = false, now = Date.now()): RelativeTime | null {
  const at = new Date(date).getTime();
  if (Number.isNaN(at)) return null;
  const ms = Math.max(0, isFutureDate ? at - now : now - at);
  if (ms < MINUTE) return unit(Math.floor(ms / SECOND), translatable('second'), translatable('seconds'));
  if (ms < HOUR) return unit(Math.floor(ms / MINUTE), translatable('minute'), translatable('minutes'));
  if (ms < DAY) return unit(Math.floor(ms / HOUR), translatable('hour'), translatable('hours'));
  const days = Math.floor(ms / DAY);
  if (days < 7) return unit(days, translatable('day'), translatable('days'));
  if (days < 30) return unit(Math.floor(days / 7), translatable('week'), translatable('weeks'));
  if (days < 365) return unit(Math.floor(days / 30), translatable('month'), translatable('months'));
  return unit(Math.floor(days / 365), translatable('year'), translatable('years'));
}

/** "3 days ago" / "2 hours left": the number, the translated unit and the translated "ago" or "left", in that order. */
export const relativeTimeLabel = ({ value, timestep }: RelativeTime, isFutureDate: boolean, t: Translate) =>
  `${value} ${t(timestep)} ${t(isFutureDate ? 'left' : 'ago')}`;
