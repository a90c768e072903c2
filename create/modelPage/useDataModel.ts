import { api } from '@/core/api';

/** One voice model by id; the answer is null when the service holds none under it. */
export function useDataModel(modelId: string) {
  // No id (a link without one) asks for nothing and shows "Not found".
  const { data, isLoading, error } = api.models.getModelById.useQuery({ id: modelId }, { enabled: modelId !== '' });
  return { model: data, isLoading, error };
}
