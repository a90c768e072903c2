type Owned = {
  id?: unknown;
  userId?: unknown;
  creatingUser?: { id?: unknown } | null;
  user?: { id?: unknown } | null;
  creator?: { id?: unknown } | null;
};

const isRecord = (x: unknown): x is Owned => typeof x === 'object' && x !== null;

/** Everything that can name an item's owner; the item's own id counts too, so a blocked user's own record goes as well. */
function ownerIds(item: Owned): unknown[] {
  return [item.id, item.userId, item.creatingUser?.id, item.user?.id, item.creator?.id].filter(
    (v) => v !== undefined && v !== null && v !== '',
  );
}

/** The items that no blocked user owns, in their order; entries that are not records are dropped. */
export function cleanDataOfBlockedUsers<T>(items: readonly T[], blockedIds: readonly string[]): T[] {
  const blocked = new Set(blockedIds);
  return items.filter((item) => isRecord(item) && !ownerIds(item).some((v) => typeof v === 'string' && blocked.has(v)));
}
