import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db } from '../db';
import type { ContentType } from '../model/content';
import { authedProcedure, router } from '../trpc';

const contentRef = z.object({
  contentId: z.string().max(200),
  contentType: z.enum(['model', 'image', 'lora']),
});

/** The record a like points at, with its like count where it keeps one. */
function findContent(contentType: ContentType, contentId: string): { id: string; likes?: number } | undefined {
  if (contentType === 'model') return db.models.find((m) => m.id === contentId);
  if (contentType === 'image') return db.imageJobs.find((j) => j.id === contentId);
  return db.loras.find((l) => l.id === contentId);
}

const isLikedBy = (userId: string, contentType: ContentType, contentId: string) =>
  db.likes.some((l) => l.userId === userId && l.contentType === contentType && l.contentId === contentId);

export const likesRouter = router({
  /** How many items the caller has liked. */
  getLikeCount: authedProcedure.query(({ ctx }) => db.likes.filter((l) => l.userId === ctx.user.id).length),

  // An item that is gone is simply not liked.
  getContentIsLiked: authedProcedure
    .input(contentRef)
    .query(({ ctx, input }) => isLikedBy(ctx.user.id, input.contentType, input.contentId)),

  // Sets the caller's like to the wanted state (never toggles); the item's count follows.
  likeContent: authedProcedure.input(contentRef.extend({ isLiked: z.boolean() })).mutation(({ ctx, input }) => {
    const { contentId, contentType, isLiked } = input;
    const content = contentId ? findContent(contentType, contentId) : undefined;
    if (!content) throw new TRPCError({ code: 'NOT_FOUND', message: 'Nothing to like under that id' });
    const was = isLikedBy(ctx.user.id, contentType, contentId);
    if (isLiked && !was) {
      db.likes.push({ userId: ctx.user.id, contentId, contentType, createdAt: new Date() });
      if (typeof content.likes === 'number') content.likes += 1;
    } else if (!isLiked && was) {
      db.likes = db.likes.filter((l) => !(l.userId === ctx.user.id && l.contentType === contentType && l.contentId === contentId));
      if (typeof content.likes === 'number') content.likes = Math.max(0, content.likes - 1);
    }
    return { isLiked };
  }),
});
