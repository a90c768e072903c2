/*
 * Serves profiles, settings, follows, blocks and account deletion for the signed-in user.
 * Procedures act on ctx.user, which is the impersonated user while staff impersonate; ctx.realUser
 * is the person behind the session, and deletion compares the two. The small helpers throw a tRPC
 * error instead of returning a result, so they run before the first write and a refused call
 * changes nothing. Follows and blocks are toggles that return the new state.
 */
import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, userById } from '../db';
import { defaultSettings, type EmailType, type User } from '../model/users';
import { pictureAddress } from '../pictureAddress';
import { presentOwnUser, presentProfile } from '../present';
import { isBlank, optionalText } from '../text';
import { deleteUserData } from '../userData';
import { authedProcedure, publicProcedure, router } from '../trpc';

const userIdInput = z.object({ userId: z.string().max(200) });

/**
 * The const assertion keeps the literal names that z.enum needs, and satisfies makes the compiler
 * reject a name that is not an EmailType. It does not notice an EmailType missing from this list,
 * which updateUserSettings would then refuse.
 */
const EMAIL_TYPES = [
  'JOB_COMPLETION',
  'DIRECT_MESSAGE',
  'NEW_COMMUNITY_APPLICANT',
  'POST_COMMENT',
  'USER_FOLLOW',
  'NEW_COMMUNITY_POSTS',
] as const satisfies readonly EmailType[];

/** Changes go to the caller's own record only. */
function ownId(caller: User, id: string) {
  // Call this as a statement ahead of the changes; it returns nothing, and the throw is what stops
  // the caller.
  if (id !== caller.id) throw new TRPCError({ code: 'FORBIDDEN', message: 'You can only change your own account' });
}

/** The other user of a follow or a block: known, and not the caller. */
function otherUser(caller: User, userId: string): User {
  const other = userById(userId);
  // Existence is checked first, so an unknown id answers NOT_FOUND and the caller's own id
  // BAD_REQUEST.
  if (!other) throw new TRPCError({ code: 'NOT_FOUND', message: 'No such user' });
  if (other.id === caller.id) throw new TRPCError({ code: 'BAD_REQUEST', message: 'You cannot do that to yourself' });
  return other;
}

export const usersRouter = router({
  getOwnUser: authedProcedure.query(({ ctx }) => presentOwnUser(ctx.user)),

  // A profile's public part; nothing when the id is missing or unknown.
  getUserById: authedProcedure.input(z.object({ userId: z.string().max(200).optional() })).query(({ input }) => {
    const user = userById(input.userId);
    return user ? presentProfile(user) : null;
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
    // Both ids must match, so a block in the opposite direction is a separate entry and stays.
    const isBlock = (b: { userId: string; blockedUserId: string }) => b.userId === ctx.user.id && b.blockedUserId === other.id;
    // This is the state after the call, worked out before the write. With no entry yet, some gives
    // false, isBlocked becomes true and an entry is added; on the next call it becomes false and
    // the entry is removed.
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
    // Negated for the same reason as in blockUser: it holds the new state, picks between adding
    // and removing, and is returned as it is.
    const isFollowing = !db.follows.some(isFollow);
    if (isFollowing) db.follows.push({ userId: ctx.user.id, followedUserId: other.id, createdAt: new Date() });
    else db.follows = db.follows.filter((f) => !isFollow(f));
    return { isFollowing };
  }),

  getUserSettings: authedProcedure.query(({ ctx }) => ({ ...(db.settings.get(ctx.user.id) ?? defaultSettings()) })),

  // Changes only the fields given.
  updateUserSettings: authedProcedure
    .input(
      z.object({
        disableHaptics: z.boolean().optional(),
        disabledEmailTypes: z.array(z.enum(EMAIL_TYPES)).max(EMAIL_TYPES.length * 2).optional(),
        globalOptOut: z.boolean().optional(),
        hideInappropriateContent: z.boolean().optional(),
      }),
    )
    .mutation(({ ctx, input }) => {
      // A user who never changed a setting has no stored record, so the defaults are the base and
      // the first update stores a complete one.
      const current = db.settings.get(ctx.user.id) ?? defaultSettings();
      // Works on a copy that replaces the stored record at the end. The copy is shallow, so
      // disabledEmailTypes must be replaced as below and not changed in place.
      const next = { ...current };
      // Compared with undefined because false is a real value here; a plain truth test would make
      // it impossible to switch a setting off.
      if (input.disableHaptics !== undefined) next.disableHaptics = input.disableHaptics;
      // The given list replaces the old one, so an empty list enables all types again. Up to 12
      // entries are accepted, and the set removes repeats, leaving at most 6.
      if (input.disabledEmailTypes !== undefined) next.disabledEmailTypes = [...new Set(input.disabledEmailTypes)];
      if (input.globalOptOut !== undefined) next.globalOptOut = input.globalOptOut;
      if (input.hideInappropriateContent !== undefined) next.hideInappropriateContent = input.hideInappropriateContent;
      db.settings.set(ctx.user.id, next);
      return { ...next };
    }),

  // The caller's public profile; an empty name is refused.
  updateUser: authedProcedure
    .input(
      z.object({
        id: z.string().max(200),
        name: z.string().max(100).optional(),
        image: pictureAddress('image').nullish(),
        description: z.string().max(1000).nullish(),
      }),
    )
    .mutation(({ ctx, input }) => {
      ownId(ctx.user, input.id);
      // An omitted name means no change and passes; just a name that was sent and is blank is
      // refused.
      if (input.name !== undefined && isBlank(input.name)) {
        throw new TRPCError({ code: 'BAD_REQUEST', message: 'Your profile name cannot be empty' });
      }
      // The fields are assigned on the user object itself with no write back to the store, so the
      // context has to hold the stored record and not a copy. All checks must therefore come
      // before this point.
      const user = ctx.user;
      if (input.name !== undefined) user.name = input.name;
      // Undefined keeps the picture, while null and the empty text both remove it.
      if (input.image !== undefined) user.image = input.image || null;
      if (input.description !== undefined) user.description = optionalText(input.description);
      return presentProfile(user);
    }),

  // Deletes the caller's account with its sessions and data; never while impersonating.
  deleteUser: authedProcedure.input(z.object({ id: z.string().max(200) })).mutation(({ ctx, input }) => {
    // While Ada impersonates Ben, realUser is Ada and user is Ben, so the ids differ and the call
    // stops here. The id check below would not catch this, since Ben's id matches ctx.user.
    if (ctx.realUser?.id !== ctx.user.id) {
      throw new TRPCError({ code: 'FORBIDDEN', message: 'An account cannot be deleted while impersonating' });
    }
    ownId(ctx.user, input.id);
    deleteUserData(ctx.user.id);
    return { id: input.id };
  }),

  // Whether the caller's token names a live session, and whether the caller sent one at all.
  checkIsUserDefinitelySignedIn: publicProcedure.query(({ ctx }) => ({
    isSignedIn: !!ctx.realUser,
    isSupposedToHaveUser: !!ctx.headers.get('authorization')?.startsWith('Bearer '),
  })),
});
