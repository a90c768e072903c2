import { z } from 'zod';

// Lists paged by the id of the last item the client holds: the page after that item. A cursor
// the list no longer holds (its item was deleted) ends the list rather than restarting it.
export const idPageInput = z.object({
  limit: z.number().int().min(1).max(100),
  cursor: z.string().max(200).nullish(),
});

export function pageAfter<T extends { id: string }>(items: readonly T[], cursor: string | null | undefined, limit: number): T[] {
  if (!cursor) return items.slice(0, limit);
  const at = items.findIndex((item) => item.id === cursor);
  return at < 0 ? [] : items.slice(at + 1, at + 1 + limit);
}

/** Newest first; items made at the same moment keep one fixed order, so pages never overlap. */
export const newestFirst = <T extends { id: string; createdAt: Date }>(items: readonly T[]) =>
  [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
