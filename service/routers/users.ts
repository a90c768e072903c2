import { db, defaultSettings } from '../db';
import { authedProcedure, publicProcedure, router } from '../trpc';

export const usersRouter = router({
  getOwnUser: authedProcedure.query(({ ctx }) => {
    const { id, name, image, email, role, description } = ctx.user;
    return { id, name, image, email, role, description };
  }),

  getUserSettings: authedProcedure.query(({ ctx }) => ({ ...(db.settings.get(ctx.user.id) ?? defaultSettings()) })),

  // Whether the caller's token names a live session, and whether the caller sent one at all.
  checkIsUserDefinitelySignedIn: publicProcedure.query(({ ctx }) => ({
    isSignedIn: !!ctx.realUser,
    isSupposedToHaveUser: !!ctx.headers.get('authorization')?.startsWith('Bearer '),
  })),
});
