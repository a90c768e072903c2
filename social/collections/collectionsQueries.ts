import { skipToken } from '@tanstack/react-query';
import { useCallback } from 'react';
import { api, idBasedQueryOpts, useDataUser, useOptimisticUpdate } from '@/core/api';
import type { RouterInputs } from '@/core/api/routerTypes';
import { whileSignedIn } from '@/core/api/userQueries';
import { useAppTranslation } from '@/core/i18n';
import { useLikeContent } from '@/social/likes/likesQueries';
import { appToast } from '@/ui/toast/appToast';
import { contentIdOf, type CollectionContentType, type CollectionItem } from './collectionItemTypes';

// The own and other users' collections, their items, and saving content into them.

/** A user's collections; nothing is asked while the user is not known. */
export function useDataUserCollections(userId: string | undefined) {
  return api.collections.getUserCollections.useQuery(userId ? { userId } : skipToken);
}

export type UserCollection = NonNullable<ReturnType<typeof useDataUserCollections>['data']>[number];

/** The paged items of one collection, or of the own likes; asks again once the own id is known. */
export function useDataCollectionItems({ collectionId, isLikes }: { collectionId: string; isLikes?: boolean }) {
  const { user } = useDataUser();
  return api.collections.getCollectionItems.useInfiniteQuery({ collectionId, isLikes, userId: user?.id }, idBasedQueryOpts);
}

/**
 * Makes a new own collection. `onCreated` runs as soon as the service has it (the screen closes
 * there); every collections list is then fetched again, and the call resolves after that. A
 * refused call rejects and fetches nothing.
 */
export function useCreateCollection() {
  const utils = api.useUtils();
  const { mutateAsync, isPending } = api.collections.createCollection.useMutation();
  const createCollection = useCallback(
    async (collection: RouterInputs['collections']['createCollection'], onCreated: () => void) => {
      await mutateAsync(collection);
      onCreated();
      try {
        await utils.collections.invalidate();
        await utils.collections.getCandidateCollections.refetch();
      } catch (error) {
        console.error('Could not refresh the collections after creating one', error);
      }
    },
    [mutateAsync, utils],
  );
  return { createCollection, isPending };
}

/** Deletes an own collection: gone from every cached list at once; a refused delete shows when the list is next fetched. */
export function useDeleteCollection() {
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'collections', method: 'getUserCollections' });
  const { mutateAsync: deleteCollection } = api.collections.deleteCollection.useMutation();
  return useCallback(
    async (collectionId: string) => {
      await optimisticallyRemoveItem(collectionId);
      await deleteCollection({ collectionId });
    },
    [deleteCollection, optimisticallyRemoveItem],
  );
}

/**
 * Takes an item off the page at once, then out of the collection (or unlikes it on the likes
 * page). A refused call says so and fetches the page's items again, so the item comes back. The
 * collections' item counts are left as they are until their list is next fetched.
 */
export function useCollectionItemRemoval({ collectionId, isLikes }: { collectionId: string; isLikes?: boolean }) {
  const { t } = useAppTranslation();
  const utils = api.useUtils();
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'collections', method: 'getCollectionItems' });
  const { mutateAsync: removeFromCollection } = api.collections.removeContentFromCollection.useMutation();
  const { mutateAsync: likeContent } = useLikeContent();

  return useCallback(
    async (item: CollectionItem) => {
      const contentId = contentIdOf(item);
      if (!contentId) return;
      const contentType = item.contentType as CollectionContentType;
      await optimisticallyRemoveItem(item.id);
      try {
        if (isLikes) await likeContent({ contentId, contentType, isLiked: false });
        else await removeFromCollection({ collectionId, contentId, contentType });
      } catch (error) {
        console.error('Could not remove an item from the collection', collectionId, item.id, error);
        appToast.show({ type: 'error', text1: t('Error removing') });
        await utils.collections.getCollectionItems.invalidate({ collectionId, isLikes });
      }
    },
    [collectionId, isLikes, likeContent, optimisticallyRemoveItem, removeFromCollection, t, utils],
  );
}

export type SaveContentType = 'image' | 'model';

/** The own collections a piece of content can go into, and saving it to or removing it from one. */
export function useContentSaveApp({
  contentId,
  contentType,
  queryCollections = true,
  search = '',
}: {
  contentId: string;
  contentType: SaveContentType;
  queryCollections?: boolean;
  search?: string;
}) {
  const { t } = useAppTranslation();
  const { user } = useDataUser();
  const query = api.collections.getCandidateCollections.useQuery(
    { contentId, contentType, search },
    { enabled: user?.id && queryCollections ? whileSignedIn : false },
  );
  const { mutateAsync: add } = api.collections.addContentToCollection.useMutation();
  const { mutateAsync: remove } = api.collections.removeContentFromCollection.useMutation();
  const { refetch: refetchQuery } = query;

  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  const saveContent = useCallback(
    async ({ collectionId }: { collectionId: string }) => {
      await appToast.promise(add({ collectionId, contentId, contentType }), { success: t('Saved!'), error: t('Error saving') });
      await refetch();
    },
    [add, contentId, contentType, refetch, t],
  );

  const removeContent = useCallback(
    async ({ collectionId }: { collectionId: string }) => {
      await appToast.promise(remove({ collectionId, contentId, contentType }), { success: t('Removed!'), error: t('Error removing') });
      await refetch();
    },
    [remove, contentId, contentType, refetch, t],
  );

  return { userCollections: query.data, isFetching: query.isFetching, saveContent, removeContent, refetch };
}
