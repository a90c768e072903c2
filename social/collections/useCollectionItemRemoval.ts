import { useCallback } from 'react';
import { api, useOptimisticUpdate } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/appToast';
import { contentIdOf, type CollectionContentType, type CollectionItem } from './collectionItemTypes';

/**
 * Takes an item off the page at once, then out of the collection (or unlikes it on the likes
 * page). A refused call says so and fetches the items again, so the item comes back.
 */
export function useCollectionItemRemoval({ collectionId, isLikes, refetch }: { collectionId: string; isLikes?: boolean; refetch: () => unknown }) {
  const { t } = useAppTranslation();
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'collections', method: 'getCollectionItems' });
  const { mutateAsync: removeFromCollection } = api.collections.removeContentFromCollection.useMutation();
  const { mutateAsync: likeContent } = api.likes.likeContent.useMutation();

  return useCallback(
    async (item: CollectionItem) => {
      const contentId = contentIdOf(item);
      if (!contentId) return;
      const contentType = item.contentType as CollectionContentType;
      optimisticallyRemoveItem(item.id);
      try {
        if (isLikes) await likeContent({ contentId, contentType, isLiked: false });
        else await removeFromCollection({ collectionId, contentId, contentType });
      } catch (error) {
        console.error('Could not remove an item from the collection', collectionId, item.id, error);
        appToast.show({ type: 'error', text1: t('Error removing') });
        refetch();
      }
    },
    [collectionId, isLikes, likeContent, optimisticallyRemoveItem, refetch, removeFromCollection, t],
  );
}
