import { z } from 'zod';
import { authedProcedure, router } from '../trpc';
import { uploadKey, uploadUrls } from '../uploads';

const fileName = z.string().min(1).max(255);

export const webappRouter = router({
  getAudioUploadUrl: authedProcedure.input(fileName).mutation(({ input }) => uploadUrls(uploadKey('audio', input))),
  getImageUploadUrl: authedProcedure.input(fileName).mutation(({ input }) => uploadUrls(uploadKey('image', input))),
});
