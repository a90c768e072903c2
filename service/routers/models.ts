import { z } from 'zod';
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
});
