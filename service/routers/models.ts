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

  // null when the service holds no model under the id.
  getModelById: authedProcedure.input(z.object({ id: z.string().max(200) })).query(({ input }) => {
    const model = db.models.find((m) => m.id === input.id);
    return model ? presentModel(model) : null;
  }),

  getCommentsByModelId: authedProcedure.input(z.object({ id: z.string().max(200) })).query(({ input }) => commentsOf('model', input.id)),

  addComment: authedProcedure.input(commentRequest).mutation(({ ctx, input }) => addComment('model', ctx.user, input)),
});
