import { z } from 'zod';
import { addComment, commentRequest, commentsOf } from '../comments';
import { db } from '../db';
import { presentModel } from '../present';
import { authedProcedure, router } from '../trpc';

export const modelsRouter = router({
  // The search text itself is the input; the empty text lists the most used models.
  searchAudioModelsQuery: authedProcedure.input(z.string().max(200)).query(({ input }) => {
    const words = input.toLowerCase().split(/\s+/).filter(Boolean);
    return db.models
      .filter((m) => words.every((w) => m.title.toLowerCase().includes(w)))
      .sort((a, b) => b.creations - a.creations)
      .slice(0, 30)
      .map(presentModel);
  }),

  getCommentsByModelId: authedProcedure.input(z.object({ id: z.string().max(200) })).query(({ input }) => commentsOf('model', input.id)),

  addComment: authedProcedure.input(commentRequest).mutation(({ ctx, input }) => addComment('model', ctx.user, input)),
});
