import { api, idBasedQueryOpts } from '@/core/api';

export const VOICE_MODELS_PAGE_SIZE = 30;

/** The voice model search, 30 a page by the id of the last model; each search text is a list of its own. */
export function useDataVoiceModels(search?: string) {
  return api.home.searchModels.useInfiniteQuery(
    search === undefined ? { limit: VOICE_MODELS_PAGE_SIZE } : { limit: VOICE_MODELS_PAGE_SIZE, query: search },
    idBasedQueryOpts,
  );
}

/** The voice flow's model search: the text itself is the input, so each text, the empty one too, is a query of its own. */
export function useDataAudioModelSearch(searchText: string) {
  return api.models.searchAudioModelsQuery.useQuery(searchText);
}

/** One voice model by id; the answer is null when the service holds none under it. */
export function useDataModel(modelId: string) {
  // No id (a link without one) asks for nothing and shows "Not found".
  const { data, isLoading, error } = api.models.getModelById.useQuery({ id: modelId }, { enabled: modelId !== '' });
  return { model: data, isLoading, error };
}
