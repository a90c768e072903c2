import { useMemo } from 'react';
import { api, useBlockedUsers } from '@/core/api';
import { cleanDataOfBlockedUsers } from '@/social/blockedUsers/cleanDataOfBlockedUsers';

const LISTS = ['models', 'posts', 'characters', 'loras'] as const;

// A result that lacks one of its lists shows that list as empty rather than failing the feed.
const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

/** The home suggestions with every blocked user's voice models, posts, characters and image models left out. */
export function useDataHome() {
  const { data: feed, isLoading, error, refetch } = api.home.getHomefeedSuggestions.useQuery();
  const blocked = useBlockedUsers();
  const data = useMemo(() => {
    if (!feed) return undefined;
    const cleaned: Record<string, unknown> = { ...feed };
    for (const key of LISTS) cleaned[key] = cleanDataOfBlockedUsers(listOf<unknown>(feed[key]), blocked);
    return cleaned as typeof feed;
  }, [feed, blocked]);
  return { data, isLoading, error, refetch };
}

export type HomeData = ReturnType<typeof useDataHome>;
export type HomeFeed = NonNullable<HomeData['data']>;
