import { useMemo } from 'react';
import { api, useBlockedUsers } from '@/core/api';
import { cleanDataOfBlockedUsers } from '@/social/blockedUsers/cleanDataOfBlockedUsers';

/** What the comments screen can be opened for. */
export type CommentContentType = 'model' | 'post';

/**
 * The comments of one voice model or image post, and the call that adds one. Models and posts
 * keep their comments under different procedures; only the pair of the given type runs. Adding
 * a comment leaves the cached list as it is: the new one shows when the list is next fetched.
 */
export function useDataComments(contentId: string, contentType: CommentContentType) {
  const isModel = contentType === 'model';
  const modelComments = api.models.getCommentsByModelId.useQuery({ id: contentId }, { enabled: isModel });
  const postComments = api.posts.getCommentsByPostId.useQuery(contentId, { enabled: !isModel });
  const addModelComment = api.models.addComment.useMutation();
  const addPostComment = api.posts.addPostComment.useMutation();
  const list = isModel ? modelComments : postComments;
  // Blocked users' comments are left out, as their posts are.
  const blocked = useBlockedUsers();
  const comments = useMemo(() => list.data && cleanDataOfBlockedUsers(list.data, blocked), [list.data, blocked]);
  return {
    comments,
    addComment: (isModel ? addModelComment : addPostComment).mutateAsync,
  };
}

export type CommentRecord = NonNullable<ReturnType<typeof useDataComments>['comments']>[number];
