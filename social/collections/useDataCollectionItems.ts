import { api, idBasedQueryOpts, useDataUser } from '@/core/api';

/** The paged items of one collection, or of the own likes; asks again once the own id is known. */
export function useDataCollectionItems({ collectionId, isLikes }: { collectionId: string; isLikes?: boolean }) {
  const { user } = useDataUser();
  return api.collections.getCollectionItems.useInfiniteQuery({ collectionId, isLikes, userId: user?.id }, idBasedQueryOpts);
}
