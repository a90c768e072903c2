import { z } from 'zod';
import { db } from '../db';
import type { LoraModel } from '../model/content';
import { presentLora } from '../present';
import { authedProcedure, router } from '../trpc';

const suggestionInput = z.object({
  limit: z.number().int().min(1).max(50),
  type: z.enum(['all', 'recent', 'liked', 'saved']),
  search: z.string().max(200),
  cursor: z.string().max(200).nullish(),
});

const unique = (ids: string[]) => [...new Set(ids)];
const byIds = (ids: string[]) => ids.map((id) => db.loras.find((l) => l.id === id)).filter((l): l is LoraModel => !!l);
const newest = <T extends { createdAt: Date }>(xs: T[]) => [...xs].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

/** The image models of one suggestion kind for a user, in a fixed order. */
function suggestions(userId: string, type: z.infer<typeof suggestionInput>['type']): LoraModel[] {
  if (type === 'recent') return byIds(unique(newest(db.imageJobs.filter((j) => j.userId === userId && j.loraId)).map((j) => j.loraId!)));
  if (type === 'liked') return byIds(newest(db.likes.filter((l) => l.userId === userId && l.contentType === 'lora')).map((l) => l.contentId));
  if (type === 'saved') {
    const own = new Set(db.collections.filter((c) => c.userId === userId).map((c) => c.id));
    return byIds(unique(newest(db.collectionItems.filter((i) => own.has(i.collectionId) && i.contentType === 'lora')).map((i) => i.contentId)));
  }
  return [...db.loras].sort((a, b) => b.creations - a.creations || a.id.localeCompare(b.id));
}

export const imageTrainingRouter = router({
  // Pages of image models by the id of the last one loaded; the search looks at names and trigger words.
  getModelSuggestions: authedProcedure.input(suggestionInput).query(({ ctx, input }) => {
    const wanted = input.search.trim().toLowerCase();
    const list = suggestions(ctx.user.id, input.type).filter(
      (l) => !wanted || l.name.toLowerCase().includes(wanted) || l.triggers.some((t) => t.toLowerCase().includes(wanted)),
    );
    const start = input.cursor ? list.findIndex((l) => l.id === input.cursor) + 1 : 0;
    // A cursor that is no longer in the list ends the paging rather than starting it over.
    if (input.cursor && start === 0) return [];
    return list.slice(start, start + input.limit).map(presentLora);
  }),
});
