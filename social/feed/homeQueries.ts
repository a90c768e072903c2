import { useMemo, useState } from 'react';
import { api, useBlockedUsers } from '@/core/api';
import { cleanDataOfBlockedUsers } from '@/social/blockedUsers/cleanDataOfBlockedUsers';

const LISTS = ['models', 'posts', 'characters', 'loras'] as const;

// A result that lacks one of its lists shows that list as empty rather than failing the feed.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const sameItems = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]);

type Kept = { feed: object; data: Record<string, unknown> };

/** The home suggestions with every blocked user's voice models, posts, characters and image models left out. */
export function useDataHome() {
  const { data: feed, isLoading, error, refetch } = api.home.getHomefeedSuggestions.useQuery();
  const blocked = useBlockedUsers();
  const cleaned = useMemo(() => {
    if (!feed) return undefined;
    const lists: Record<string, unknown> = { ...feed };
    for (const key of LISTS) lists[key] = cleanDataOfBlockedUsers(listOf<unknown>(feed[key]), blocked);
    return lists;
  }, [feed, blocked]);
  // The blocked list usually arrives after the feed and leaves out nothing: the feed then stays
  // the same object, so its sections and every card are not drawn a second time.
  const [kept, setKept] = useState<Kept | null>(null);
  let data = cleaned;
  if (feed && cleaned && kept?.data !== cleaned) {
    if (kept && kept.feed === feed && LISTS.every((key) => sameItems(kept.data[key], cleaned[key]))) data = kept.data;
    else setKept({ feed, data: cleaned });
  }
  return { data: data as typeof feed, isLoading, error, refetch };
}

export type HomeData = ReturnType<typeof useDataHome>;
export type HomeFeed = NonNullable<HomeData['data']>;
