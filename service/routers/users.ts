import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, defaultSettings, userById, type User } from '../db';
import { authedProcedure, publicProcedure, router } from '../trpc';

const userIdInput = z.object({ userId: z.string().max(200) });

/** The other user of a follow or a block: known, and not the caller. */
function otherUser(caller: User, userId: string): User {
  const other = userById(userId);
  if (!other) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such user' });
  if (other.id === caller.id) throw new TRPCError({ code: 'BAD_REQUEST', message: 'You cannot do that to yourself' });
  return other;
}

export const usersRouter = router({
  getOwnUser: authedProcedure.query(({ ctx }) => {
    const { id, name, image, email, role, description } = ctx.user;
    return { id, name, image, email, role, description };
  }),

  // A profile's public part; nothing when the id is missing or unknown.
  getUserById: authedProcedure.input(z.object({ userId: z.string().max(200).optional() })).query(({ input }) => {
    const user = userById(input.userId);
    return user ? { id: user.id, name: user.name, image: user.image, description: user.description } : null;
  }),

  // The caller's blocks, oldest first; the app hides these users' items.
  getBlockedUsers: authedProcedure.query(({ ctx }) =>
    db.blocks
      .filter((b) => b.userId === ctx.user.id)
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime())
      .map(({ blockedUserId, createdAt }) => ({ blockedUserId, createdAt })),
  ),

  // Blocks the user, or unblocks one already blocked.
  blockUser: authedProcedure.input(userIdInput).mutation(({ ctx, input }) => {
    const other = otherUser(ctx.user, input.userId);
    const isBlock = (b: { userId: string; blockedUserId: string }) => b.userId === ctx.user.id && b.blockedUserId === other.id;
    const isBlocked = !db.blocks.some(isBlock);
    if (isBlocked) db.blocks.push({ userId: ctx.user.id, blockedUserId: other.id, createdAt: new Date() });
    else db.blocks = db.blocks.filter((b) => !isBlock(b));
    return { isBlocked };
  }),

  isFollowingUser: authedProcedure.input(userIdInput).query(({ ctx, input }) => ({
    isFollowing: db.follows.some((f) => f.userId === ctx.user.id && f.followedUserId === input.userId),
  })),

  // Follows the user, or unfollows one already followed.
  followUser: authedProcedure.input(userIdInput).mutation(({ ctx, input }) => {
    const other = otherUser(ctx.user, input.userId);
    const isFollow = (f: { userId: string; followedUserId: string }) => f.userId === ctx.user.id && f.followedUserId === other.id;
    const isFollowing = !db.follows.some(isFollow);
    if (isFollowing) db.follows.push({ userId: ctx.user.id, followedUserId: other.id, createdAt: new Date() });
    else db.follows = db.follows.filter((f) => !isFollow(f));
    return { isFollowing };
  }),

  getUserSettings: authedProcedure.query(({ ctx }) => ({ ...(db.settings.get(ctx.user.id) ?? defaultSettings()) })),

  // Whether the caller's token names a live session, and whether the caller sent one at all.
  checkIsUserDefinitelySignedIn: publicProcedure.query(({ ctx }) => ({
    isSignedIn: !!ctx.realUser,
    isSupposedToHaveUser: !!ctx.headers.get('authorization')?.startsWith('Bearer '),
  })),
});
