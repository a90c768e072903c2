/*
 * Lists and deletes the generated songs of the signed-in user. Listing narrows the songs to the
 * caller's before sorting and paging, so a cursor moves through that user's list alone. Deleting
 * checks the whole request first and changes the store afterwards.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db } from '../db';
import { idPageInput, newestFirst, pageAfter } from '../paging';
import { presentSong } from '../present';
import { authedProcedure, router } from '../trpc';

export const songsRouter = router({
  // The caller's own generated songs, newest first.
  getGeneratedSongs: authedProcedure.input(idPageInput).query(({ ctx, input }) =>
    pageAfter(
      newestFirst(db.songs.filter((s) => s.userId === ctx.user.id)),
      input.cursor,
      input.limit,
    ).map(presentSong),
  ),

  // All or nothing: one id that is unknown or someone else's refuses the whole request.
  deleteGeneratedSongs: authedProcedure
    .input(z.object({ ids: z.array(z.string().min(1).max(200)).min(1).max(100) }))
    .mutation(({ ctx, input }) => {
      // This loop must finish before anything is removed: a throw on the third id leaves the first
      // two songs in place.
      for (const id of input.ids) {
        const song = db.songs.find((s) => s.id === id);
        if (!song) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such song' });
        if (song.userId !== ctx.user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can delete a song' });
      }
      // An id sent twice passes the checks twice and is dropped once, while the answer repeats the
      // ids as they were sent.
      const drop = new Set(input.ids);
      db.songs = db.songs.filter((s) => !drop.has(s.id));
      return { ids: input.ids };
    }),
});
