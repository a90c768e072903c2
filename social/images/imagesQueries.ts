import { api, skipBasedQueryOpts } from '@/core/api';

// Image posts: the endless search feed and one post. An own image is deleted through the creations.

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
