import { z } from 'zod';
import { db } from '../db';
import { presentCharacter, presentLora, presentModel, presentPost } from '../present';
import { idPageInput, pageAfter, newestFirst as newestFirstById } from '../paging';
import { authedProcedure, router } from '../trpc';

const newestFirst = <T extends { createdAt: Date }>(xs: T[]) => [...xs].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

const words = (query: string | undefined) => (query ?? '').toLowerCase().split(/\s+/).filter(Boolean);
// True when the text holds every word of the query, whatever the case.
const matcher = (query: string | undefined) => {
  const wanted = words(query);
  return (text: string) => {
    const lower = text.toLowerCase();
    return wanted.every((w) => lower.includes(w));
  };
};

// A search paged by how many results are already loaded.
const offsetSearchInput = z.object({
  limit: z.number().int().min(1).max(100),
  query: z.string().max(200).optional(),
  cursor: z.number().int().min(0).nullish(),
});
const offsetPage = <T>(xs: T[], input: { cursor?: number | null; limit: number }) => xs.slice(input.cursor ?? 0, (input.cursor ?? 0) + input.limit);

export const homeRouter = router({
  getHomefeedSuggestions: authedProcedure.query(() => ({
    models: newestFirst(db.models).slice(0, 12).map(presentModel),
    posts: newestFirst(db.posts).slice(0, 12).map(presentPost),
    characters: newestFirst(db.characters).slice(0, 8).map(presentCharacter),
    loras: newestFirst(db.loras).slice(0, 8).map(presentLora),
  })),

  // Image posts, newest first; the cursor counts the posts already loaded.
  searchImages: authedProcedure.input(offsetSearchInput).query(({ input }) => {
    const matches = matcher(input.query);
    // Matched before presenting, so a long feed costs one pass a page.
    const prompts = new Map(db.imageJobs.map((j) => [j.id, j.prompt]));
    const found = newestFirst(db.posts).filter((p) => matches(`${p.content} ${prompts.get(p.imageJobId) ?? ''}`));
    return offsetPage(found, input).map(presentPost);
  }),

  // Voice models, newest first, paged by the id of the last one; the query keeps the models
  // whose title holds every word.
  searchModels: authedProcedure.input(idPageInput.extend({ query: z.string().max(200).optional() })).query(({ input }) => {
    const matches = matcher(input.query);
    const found = newestFirstById(db.models).filter((m) => matches(m.title));
    return pageAfter(found, input.cursor, input.limit).map(presentModel);
  }),

  // Characters, most chatted first; matched on name and description; the cursor counts those loaded.
  searchCharacters: authedProcedure.input(offsetSearchInput).query(({ input }) => {
    const matches = matcher(input.query);
    const found = [...db.characters].sort((a, b) => b.score - a.score || a.id.localeCompare(b.id)).filter((c) => matches(`${c.name} ${c.description}`));
    return offsetPage(found, input).map(presentCharacter);
  }),
});
