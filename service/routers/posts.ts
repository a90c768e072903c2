import { z } from 'zod';
import { addComment, commentRequest, commentsOf } from '../comments';
import { authedProcedure, router } from '../trpc';

export const postsRouter = router({
  // The bare post id is the input.
  getCommentsByPostId: authedProcedure.input(z.string().max(200)).query(({ input }) => commentsOf('post', input)),

  addPostComment: authedProcedure.input(commentRequest).mutation(({ ctx, input }) => addComment('post', ctx.user, input)),
});
