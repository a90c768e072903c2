import { api, skipBasedQueryOpts, useOptimisticUpdate } from '@/core/api';

// Image posts: the endless search feed, one post, and deleting an own image.

export const IMAGES_PAGE_SIZE = 30;

/** Image posts, 30 a page; a search text narrows them, none asks for every post. */
export function useDataImagesFeed(search?: string) {
  const input = search === undefined ? { limit: IMAGES_PAGE_SIZE } : { limit: IMAGES_PAGE_SIZE, query: search };
  return api.home.searchImages.useInfiniteQuery(input, skipBasedQueryOpts);
}

/** One image post by its id. */
export function useDataImagePost(postId: string) {
  return api.posts.getPostById.useQuery(postId);
}

/** Deletes an own image: gone from every cached list of creations at once, then they are fetched again. */
export function useImageDelete() {
  const { optimisticallyRemoveItem } = useOptimisticUpdate({ router: 'creations', method: 'getAIImageCreations' });
  const { mutateAsync: deleteImage } = api.creations.deleteImageCreation.useMutation();
  const utils = api.useUtils();
  return async (imageId: string) => {
    await optimisticallyRemoveItem(imageId);
    await deleteImage(imageId);
    await utils.creations.invalidate();
  };
}
