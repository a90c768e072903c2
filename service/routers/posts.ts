import { z } from 'zod';
import { addComment, commentRequest, commentsOf } from '../comments';
import { db } from '../db';
import { presentPost } from '../present';
import { authedProcedure, router } from '../trpc';

export const postsRouter = router({
  // The bare post id is the input; null for an unknown post.
  getPostById: authedProcedure.input(z.string().max(200)).query(({ input }) => {
    const post = db.posts.find((p) => p.id === input);
    return post ? presentPost(post) : null;
  }),

  // The bare post id is the input.
  getCommentsByPostId: authedProcedure.input(z.string().max(200)).query(({ input }) => commentsOf('post', input)),

  addPostComment: authedProcedure.input(commentRequest).mutation(({ ctx, input }) => addComment('post', ctx.user, input)),
});
