import { api, idBasedQueryOpts } from '@/core/api';

export const VOICE_MODELS_PAGE_SIZE = 30;

/** The voice model search, 30 a page by the id of the last model; each search text is a list of its own. */
export function useDataVoiceModels(search?: string) {
  return api.home.searchModels.useInfiniteQuery(
    search === undefined ? { limit: VOICE_MODELS_PAGE_SIZE } : { limit: VOICE_MODELS_PAGE_SIZE, query: search },
    idBasedQueryOpts,
  );
}
