import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db } from '../db';
import { imageJobById, startImageJob } from '../imageJobs';
import { idPageInput, newestFirst, pageAfter } from '../paging';
import { absoluteUrl, presentCover, presentImageJob } from '../present';
import { shownText } from '../text';
import { authedProcedure, router } from '../trpc';
import { coverJobRequest, refusal, startCoverJob } from '../voiceJobs';

const jobId = z.string().min(1).max(200);
const RECENT_INPUTS = 10;

export const creationsRouter = router({
  // The caller's own voice jobs, newest first.
  getCreations: authedProcedure.input(idPageInput).query(({ ctx, input }) =>
    pageAfter(
      newestFirst(db.covers.filter((c) => c.userId === ctx.user.id)),
      input.cursor,
      input.limit,
    ).map(presentCover),
  ),

  // The caller's own image jobs, newest first.
  getAIImageCreations: authedProcedure.input(idPageInput).query(({ ctx, input }) =>
    pageAfter(
      newestFirst(db.imageJobs.filter((j) => j.userId === ctx.user.id)),
      input.cursor,
      input.limit,
    ).map(presentImageJob),
  ),

  // Only the owner deletes a voice job.
  deleteCreation: authedProcedure.input(jobId).mutation(({ ctx, input }) => {
    const cover = db.covers.find((c) => c.id === input);
    if (!cover) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such creation' });
    if (cover.userId !== ctx.user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can delete a creation' });
    db.covers = db.covers.filter((c) => c.id !== input);
    return { id: input };
  }),

  // Starts an image job for the caller: queued, then processing, then done, over about 3 s.
  createImageJob: authedProcedure
    .input(
      z.object({
        prompt: shownText(z.string().trim().max(5000), 'A prompt needs some text'),
        loraId: z.string().max(200).optional(),
        dimensions: z.literal('SQUARE'),
      }),
    )
    .mutation(({ ctx, input }) => {
      const lora = input.loraId === undefined ? undefined : db.loras.find((l) => l.id === input.loraId);
      if (input.loraId !== undefined && !lora) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such image model' });
      if (lora) lora.creations += 1;
      return startImageJob(ctx.user.id, input.prompt, { loraId: lora?.id }).id;
    }),

  // The address of the caller's finished picture; the empty text until it is ready.
  getImageJobResultUrl: authedProcedure.input(jobId).query(({ ctx, input }) => {
    const job = imageJobById(input);
    if (!job || job.userId !== ctx.user.id) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such image' });
    return job.status === 'SUCCEEDED' ? (absoluteUrl(job.outputUrl) ?? '') : '';
  }),

  // The caller's own job, its status brought up to date; null for anyone else's or an unknown id.
  getImageJobById: authedProcedure.input(jobId).query(({ ctx, input }) => {
    const job = imageJobById(input);
    return job && job.userId === ctx.user.id ? presentImageJob(job) : null;
  }),

  // Only the owner deletes an image job; its likes and collection entries go with it, posts of it keep their text.
  deleteImageCreation: authedProcedure.input(jobId).mutation(({ ctx, input }) => {
    const job = db.imageJobs.find((j) => j.id === input);
    if (!job) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such image' });
    if (job.userId !== ctx.user.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'Only its owner can delete an image' });
    db.imageJobs = db.imageJobs.filter((j) => j.id !== input);
    const isIt = (x: { contentType: string; contentId: string }) => x.contentType === 'image' && x.contentId === input;
    db.likes = db.likes.filter((l) => !isIt(l));
    db.collectionItems = db.collectionItems.filter((i) => !isIt(i));
    return { id: input };
  }),

  // A cover, stem or text-to-speech job of the caller; it runs on by itself.
  createCoverStemOrTtsJob: authedProcedure.input(coverJobRequest).mutation(({ ctx, input }) => {
    const why = refusal(input);
    if (why) throw new TRPCError({ code: why === 'Unknown voice model' ? 'NOT_FOUND' : 'BAD_REQUEST', message: why });
    const { id, status } = startCoverJob(ctx.user, input);
    return { id, status };
  }),

  // The caller's earlier audio inputs, newest first: what the voice flow offers again.
  getRecentlyUsedInputs: authedProcedure.query(({ ctx }) => ({
    audio: newestFirst(db.covers.filter((c) => c.userId === ctx.user.id && c.inputUrl))
      .slice(0, RECENT_INPUTS)
      .map((c) => ({ id: c.id, inputFileName: c.inputFileName, inputUrl: absoluteUrl(c.inputUrl)!, type: c.inputType })),
  })),

  // The caller's like of one of their own covers or songs.
  likeCreation: authedProcedure.input(z.object({ id: z.string().min(1).max(200), isLiked: z.boolean() })).mutation(({ ctx, input }) => {
    const item = [...db.covers, ...db.songs].find((c) => c.id === input.id && c.userId === ctx.user.id);
    if (!item) throw new TRPCError({ code: 'NOT_FOUND', message: 'Creation not found' });
    item.isLiked = input.isLiked;
    return { id: item.id, isLiked: item.isLiked };
  }),
});
