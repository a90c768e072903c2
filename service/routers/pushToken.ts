import { z } from 'zod';
import { db } from '../db';
import { authedProcedure, router } from '../trpc';

const tokenInfo = z.object({
  token: z.string().min(1).max(4096),
  platform: z.string().min(1).max(32),
  deviceId: z.string().max(256),
  bundleId: z.string().max(256),
});

export const pushTokenRouter = router({
  // A token names one phone; associating it again moves it to the caller (the person holding the phone).
  associateTokenWithUser: authedProcedure.input(tokenInfo).mutation(({ ctx, input }) => {
    const userId = (ctx.realUser ?? ctx.user).id;
    db.pushTokens.set(input.token, { userId, platform: input.platform, deviceId: input.deviceId, bundleId: input.bundleId, updatedAt: new Date() });
    return { success: true };
  }),
});
