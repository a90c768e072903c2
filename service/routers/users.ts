import { db, defaultSettings } from '../db';
import { authedProcedure, publicProcedure, router } from '../trpc';

export const usersRouter = router({
  getOwnUser: authedProcedure.query(({ ctx }) => {
    const { id, name, image, email, role, description } = ctx.user;
    return { id, name, image, email, role, description };
  }),

  // The caller's blocks, oldest first; the app hides these users' items.
  getBlockedUsers: authedProcedure.query(({ ctx }) =>
    db.blocks
      .filter((b) => b.userId === ctx.user.id)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
      .map(({ blockedUserId, createdAt }) => ({ blockedUserId, createdAt })),
  ),

  getUserSettings: authedProcedure.query(({ ctx }) => ({ ...(db.settings.get(ctx.user.id) ?? defaultSettings()) })),

  // Whether the caller's token names a live session, and whether the caller sent one at all.
  checkIsUserDefinitelySignedIn: publicProcedure.query(({ ctx }) => ({
    isSignedIn: !!ctx.realUser,
    isSupposedToHaveUser: !!ctx.headers.get('authorization')?.startsWith('Bearer '),
  })),
});
