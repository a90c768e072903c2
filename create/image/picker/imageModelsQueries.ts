import { api, idBasedQueryOpts } from '@/core/api';

export type ModelSuggestionType = 'all' | 'recent' | 'liked' | 'saved';

const PAGE_SIZE = 20;

/** The suggested image models of one kind and search, 20 a page; each pair is a list of its own. */
export function useDataImageModelSuggestions(type: ModelSuggestionType, search: string) {
  return api.imageTraining.getModelSuggestions.useInfiniteQuery({ limit: PAGE_SIZE, type, search }, idBasedQueryOpts);
}
