/*
 * Hands a signed-in user the upload addresses for one audio or image file, using a key made from
 * the kind and the file name, and passes the user's id along.
 */
import { z } from 'zod';
import { authedProcedure, router } from '../trpc';
import { uploadKey, uploadUrls } from '../uploads';

const fileName = z.string().min(1).max(255);

export const webappRouter = router({
  getAudioUploadUrl: authedProcedure.input(fileName).mutation(({ ctx, input }) => uploadUrls(uploadKey('audio', input), ctx.user.id)),
  getImageUploadUrl: authedProcedure.input(fileName).mutation(({ ctx, input }) => uploadUrls(uploadKey('image', input), ctx.user.id)),
});
