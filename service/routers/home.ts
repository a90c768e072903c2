import { z } from 'zod';
import { db } from '../db';
import { presentCharacter, presentLora, presentModel, presentPost } from '../present';
import { idPageInput, pageAfter, newestFirst as newestFirstById } from '../paging';
import { authedProcedure, router } from '../trpc';

const newestFirst = <T extends { createdAt: Date }>(xs: T[]) => [...xs].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

const words = (query: string | undefined) => (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);

export const homeRouter = router({
  getHomefeedSuggestions: authedProcedure.query(() => ({
    models: newestFirst(db.models).slice(0, 12).map(presentModel),
    posts: newestFirst(db.posts).slice(0, 12).map(presentPost),
    characters: newestFirst(db.characters).slice(0, 8).map(presentCharacter),
    loras: newestFirst(db.loras).slice(0, 8).map(presentLora),
  })),

  // Image posts, newest first; the cursor counts the posts already loaded.
  searchImages: authedProcedure
    .input(
      z.object({
        limit: z.number().int().min(1).max(100),
        query: z.string().max(200).optional(),
        cursor: z.number().int().min(0).nullish(),
      }),
    )
    .query(({ input }) => {
      const wanted = words(input.query);
      const start = input.cursor ?? 0;
      // Matched before presenting, so a long feed costs one pass a page.
      const prompts = new Map(db.imageJobs.map((j) => [j.id, j.prompt]));
      return newestFirst(db.posts)
        .filter((p) => {
          const text = `${p.content} ${prompts.get(p.imageJobId) ?? ''}`.toLowerCase();
          return wanted.every((w) => text.includes(w));
        })
        .slice(start, start + input.limit)
        .map(presentPost);
    }),

  // Voice models, newest first, paged by the id of the last one; the query keeps the models
  // whose title holds every word.
  searchModels: authedProcedure.input(idPageInput.extend({ query: z.string().max(200).optional() })).query(({ input }) => {
    const wanted = words(input.query);
    const found = newestFirstById(db.models).filter((m) => wanted.every((w) => m.title.toLowerCase().includes(w)));
    return pageAfter(found, input.cursor, input.limit).map(presentModel);
  }),

  // Characters, most chatted first; matched on name and description; the cursor counts those loaded.
  searchCharacters: authedProcedure
    .input(
      z.object({
        limit: z.number().int().min(1).max(100),
        query: z.string().max(200).optional(),
        cursor: z.number().int().min(0).nullish(),
      }),
    )
    .query(({ input }) => {
      const wanted = words(input.query);
      const start = input.cursor ?? 0;
      return [...db.characters]
        .sort((a, b) => b.score - a.score || a.id.localeCompare(b.id))
        .filter((c) => wanted.every((w) => `${c.name} ${c.description}`.toLowerCase().includes(w)))
        .slice(start, start + input.limit)
        .map(presentCharacter);
    }),
});
