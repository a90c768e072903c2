import { api, skipBasedQueryOpts } from '@/core/api';

// Characters: the endless search feed and one character's record.

export const CHARACTERS_PAGE_SIZE = 30;

/** Every character, 30 a page; a search text narrows them, none asks for every character. */
export function useDataCharacters(search?: string) {
  const input = search === undefined ? { limit: CHARACTERS_PAGE_SIZE } : { limit: CHARACTERS_PAGE_SIZE, query: search };
  return api.home.searchCharacters.useInfiniteQuery(input, { getNextPageParam: skipBasedQueryOpts.getNextPageParam });
}

/** One character, asked for only once its id is known. */
export function useDataCharacter(characterId: string | undefined) {
  return api.chat.getCharacterById.useQuery(characterId ?? '', { enabled: !!characterId });
}
