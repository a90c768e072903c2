import { db } from '../db';
import { authedProcedure, router } from '../trpc';

export const analyticsRouter = router({
  // The app pings hourly while signed in; daily actives are counted from these.
  logDAUPingMobile: authedProcedure.mutation(({ ctx }) => {
    db.dauPings.push({ userId: (ctx.realUser ?? ctx.user).id, at: new Date() });
    return { success: true };
  }),
});
