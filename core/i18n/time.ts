// Play times as minutes and two-digit seconds; there is no hour field.
const twoDigits = (n: number) => String(n).padStart(2, '0');

export function formatTime(milliseconds: number): string {
  const minutes = Math.floor(milliseconds / 60000);
  const seconds = Math.floor((milliseconds % 60000) / 1000);
  return `${minutes}:${twoDigits(seconds)}`;
}

export function formatSecondsToMinutes(seconds: number | string): string {
  const total = typeof seconds === 'number' ? seconds : Number(/^\d+/.exec(seconds)?.[0] ?? NaN);
  return `${Math.floor(total / 60)}:${twoDigits(Math.floor(total % 60))}`;
}
