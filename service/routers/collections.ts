import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, userSummary, type Collection, type CollectionItem } from '../db';
import { authedProcedure, router } from '../trpc';

const PREVIEW_PICTURES = 3;

function pictureOf(item: CollectionItem): string | null {
  if (item.contentType === 'model') return db.models.find((m) => m.id === item.contentId)?.processedImage ?? null;
  if (item.contentType === 'image') return db.imageJobs.find((j) => j.id === item.contentId)?.outputUrl ?? null;
  return db.loras.find((l) => l.id === item.contentId)?.image ?? null;
}

/** A collection as lists show it: the first pictures, the item count and the owner. */
function presentCollection(c: Collection) {
  const items = db.collectionItems
    .filter((i) => i.collectionId === c.id)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
  const images = items
    .map(pictureOf)
    .filter((url): url is string => !!url)
    .slice(0, PREVIEW_PICTURES);
  return { ...c, images, _count: { items: items.length }, user: userSummary(c.userId) };
}

export const collectionsRouter = router({
  // A user's collections, the most recently changed first.
  getUserCollections: authedProcedure.input(z.object({ userId: z.string().max(200) })).query(({ input }) =>
    db.collections
      .filter((c) => c.userId === input.userId)
      .sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime())
      .map(presentCollection),
  ),

  // Only the owner deletes a collection; its items go with it.
  deleteCollection: authedProcedure.input(z.object({ collectionId: z.string().max(200) })).mutation(({ ctx, input }) => {
    const collection = db.collections.find((c) => c.id === input.collectionId);
    if (!collection) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such collection' });
    if (collection.userId !== ctx.user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can delete a collection' });
    db.collections = db.collections.filter((c) => c.id !== collection.id);
    db.collectionItems = db.collectionItems.filter((i) => i.collectionId !== collection.id);
    return { id: collection.id };
  }),
});
