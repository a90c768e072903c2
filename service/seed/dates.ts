const DAY_MS = 86_400_000;

/** A date of the seed, counted back from its fixed "today" so lists sort the same on every run. */
export const at = (daysAgo: number) => new Date(Date.UTC(2026, 11, 1) - daysAgo * DAY_MS);
