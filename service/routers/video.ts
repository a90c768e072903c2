/*
 * Lists and deletes the video jobs of the signed-in user. The list is filtered by owner before it
 * is sorted and paged, so other users' jobs cannot take up places on a page.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db } from '../db';
import { idPageInput, newestFirst, pageAfter } from '../paging';
import { presentVideo } from '../present';
import { authedProcedure, router } from '../trpc';

export const videoRouter = router({
  // The caller's own video jobs, newest first.
  getVideoJobs: authedProcedure.input(idPageInput).query(({ ctx, input }) =>
    pageAfter(
      newestFirst(db.videoJobs.filter((v) => v.userId === ctx.user.id)),
      input.cursor,
      input.limit,
    ).map(presentVideo),
  ),

  // Only the owner deletes a video job.
  deleteVideoJob: authedProcedure.input(z.string().min(1).max(200)).mutation(({ ctx, input }) => {
    const job = db.videoJobs.find((v) => v.id === input);
    if (!job) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such video' });
    // Checked after existence, so someone else's job answers FORBIDDEN and an unknown id
    // NOT_FOUND; both throw before the list is replaced.
    if (job.userId !== ctx.user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can delete a video' });
    db.videoJobs = db.videoJobs.filter((v) => v.id !== input);
    return { id: input };
  }),
});
