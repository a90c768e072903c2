import { api } from './api';

/** Short names for two queries that several screens use. */
export const trpcApiHooks = {
  getFeed: api.home.getHomefeedSuggestions.useQuery,
  searchModels: api.models.searchAudioModelsQuery.useQuery,
};
