/** A share of the keys both catalogs hold: the least and the most whose later text may differ. */
export type RewordedShare = { min: number; max: number };

/** The share of the keys both catalogs hold whose later text differs from the older one. */
export function rewordedShare(older: Readonly<Record<string, string>>, later: Readonly<Record<string, string>>): number {
  const shared = Object.keys(later).filter((key) => key in older);
  return shared.length === 0 ? 0 : shared.filter((key) => older[key] !== later[key]).length / shared.length;
}
