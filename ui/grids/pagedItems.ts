/** An item of a paged list: its `id` keys the cell, its `userId` names the owner. */
export type GridItem = { id: string; userId?: string | null };

/** What the grids read of a paged query. */
export type PagedResponse<T> = {
  data?: { pages?: readonly (readonly T[])[] } | null;
  isLoading: boolean;
  hasNextPage?: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
  isFetchingNextPage?: boolean;
  error?: unknown;
};

/** The pages joined in order, without the items of blocked owners and those the filter rejects. */
export function pagedItems<T extends GridItem>(
  pages: readonly (readonly T[])[] | undefined,
  blocked: readonly string[],
  keep?: (item: T) => boolean,
): T[] {
  const hidden = new Set(blocked);
  const items: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page) {
      if (item.userId && hidden.has(item.userId)) continue;
      if (keep && !keep(item)) continue;
      items.push(item);
    }
  }
  return items;
}
