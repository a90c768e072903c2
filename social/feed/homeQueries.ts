import { useMemo } from 'react';
import { api, useBlockedUsers } from '@/core/api';
import { cleanDataOfBlockedUsers } from '@/social/blockedUsers/cleanDataOfBlockedUsers';

const LISTS = ['models', 'posts', 'characters', 'loras'] as const;

// A result that lacks one of its lists shows that list as empty rather than failing the feed.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

const sameItems = (a: unknown, b: unknown) =>
  Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i]);

/** The home suggestions with every blocked user's voice models, posts, characters and image models left out. */
export function useDataHome() {
  const { data: feed, isLoading, error, refetch } = api.home.getHomefeedSuggestions.useQuery();
  const blocked = useBlockedUsers();
  const data = useMemo(() => {
    if (!feed) return undefined;
    const cleaned: Record<string, unknown> = { ...feed };
    for (const key of LISTS) cleaned[key] = cleanDataOfBlockedUsers(listOf<unknown>(feed[key]), blocked);
    // The blocked list usually arrives after the feed and leaves out nothing: the feed itself is
    // then shown, the same object as before, so its sections and every card are not drawn again.
    if (LISTS.every((key) => sameItems(feed[key], cleaned[key]))) return feed;
    return cleaned as typeof feed;
  }, [feed, blocked]);
  return { data, isLoading, error, refetch };
}

export type HomeData = ReturnType<typeof useDataHome>;
export type HomeFeed = NonNullable<HomeData['data']>;
