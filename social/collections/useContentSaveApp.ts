/*
 * Lets a screen save one piece of content to collections and take it out again. A query fetches
 * the candidate collections for the content and the search text; the two mutations each report
 * through a promise toast and then have that query fetched again. The list on screen therefore
 * changes with the server's answer, not with a local edit of the cache.
 */
import { useCallback } from 'react';
import { api, useDataUser } from '@/core/api';
import { whileSignedIn } from '@/core/api/userQueries';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/appToast';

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
  // The search text is part of the input, so each new text is a query with its own cache entry.
  // Without a user id, or with queryCollections off, enabled is plain false and nothing is asked.
  const query = api.collections.getCandidateCollections.useQuery(
    { contentId, contentType, search },
    { enabled: user?.id && queryCollections ? whileSignedIn : false },
  );
  const { mutateAsync: add } = api.collections.addContentToCollection.useMutation();
  const { mutateAsync: remove } = api.collections.removeContentFromCollection.useMutation();
  // The query result changes as its state changes, but its refetch function does not; taking it
  // out keeps the callbacks below stable.
  const { refetch: refetchQuery } = query;

  const refetch = useCallback(async () => {
    await refetchQuery();
  }, [refetchQuery]);

  const saveContent = useCallback(
    async ({ collectionId }: { collectionId: string }) => {
      // The fetch has to wait for the add: started earlier, it could bring back the list as it was
      // before the save.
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

  // userCollections is undefined until the first answer. isFetching is also true while the list is
  // fetched again after a save or a removal, not just on first load.
  return { userCollections: query.data, isFetching: query.isFetching, saveContent, removeContent, refetch };
}
