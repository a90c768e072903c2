/*
 * Serves a user's inbox from the flat list of direct messages: conversations, unread counts and
 * read marks. Conversations aren't stored but grouped afresh from db.directMessages on each
 * request. The unread total, the count in each row and the marking all share one test for unread,
 * so they agree with each other. Marking writes readAt on the shared message records, and later
 * reads see it at once.
 */
import { z } from 'zod';
import { db } from '../db';
import type { DirectMessage } from '../model/messages';
import { presentUserSummary } from '../present';
import { authedProcedure, router } from '../trpc';

/**
 * Messages the user sent never count as unread for them, unless they wrote to themselves.
 */
const isUnreadFor = (userId: string) => (m: DirectMessage) => m.toUserId === userId && !m.readAt;

/** The caller's conversations, one per other user, each as its latest message; newest first. */
function conversationsOf(userId: string) {
  // Only the caller's own blocks matter here; being blocked by someone doesn't hide that
  // conversation.
  const blocked = new Set(db.blocks.filter((b) => b.userId === userId).map((b) => b.blockedUserId));
  const byOther = new Map<string, DirectMessage[]>();
  for (const m of db.directMessages) {
    if (m.fromUserId !== userId && m.toUserId !== userId) continue;
    // The other party is whichever end isn't the caller, so both directions fall into one group.
    const other = m.fromUserId === userId ? m.toUserId : m.fromUserId;
    if (blocked.has(other)) continue;
    byOther.set(other, [...(byOther.get(other) ?? []), m]);
  }
  return [...byOther.entries()]
    .map(([other, messages]) => {
      // When two messages share a date, the one earlier in the list wins. The id below sorts the
      // two user ids, so it's the same whichever of them asks.
      const latest = messages.reduce((a, b) => (b.createdAt > a.createdAt ? b : a));
      return {
        id: `conversation-${[userId, other].sort().join('-')}`,
        fromUser: presentUserSummary(latest.fromUserId),
        toUser: presentUserSummary(latest.toUserId),
        createdAt: latest.createdAt,
        content: latest.content,
        unreadCount: messages.filter(isUnreadFor(userId)).length,
      };
    })
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * Without from, messages from every sender are marked. The returned count covers only those
 * changed now, so a second call gives 0 and keeps the first read date.
 */
function markRead(userId: string, from?: string) {
  const now = new Date();
  let count = 0;
  for (const m of db.directMessages) {
    if (isUnreadFor(userId)(m) && (from === undefined || m.fromUserId === from)) {
      m.readAt = now;
      count += 1;
    }
  }
  return { count };
}

export const messagesRouter = router({
  /** How many direct messages the user has received and not yet read. */
  getUnreadMessageCounts: authedProcedure.query(({ ctx }) => db.directMessages.filter(isUnreadFor(ctx.user.id)).length),

  // Pages go back in time: the cursor is the date of the last conversation already loaded.
  getConversations: authedProcedure
    .input(
      z.object({
        limit: z.number().int().min(1).max(100),
        cursor: z.union([z.string().datetime(), z.date()]).nullish(),
      }),
    )
    .query(({ ctx, input }) => {
      // With no cursor the bound is Infinity, which lets every date through. The comparison is
      // strict, so the row the cursor came from isn't repeated.
      const before = input.cursor ? new Date(input.cursor).getTime() : Infinity;
      return conversationsOf(ctx.user.id)
        .filter((c) => c.createdAt.getTime() < before)
        .slice(0, input.limit);
    }),

  // When the user last opened the inbox.
  setMessageReadDate: authedProcedure.mutation(({ ctx }) => {
    // This records the visit only; the messages themselves stay unread until one of the two
    // procedures below marks them.
    const readDate = new Date();
    db.messageReadDates.set(ctx.user.id, readDate);
    return { readDate };
  }),

  markConversationRead: authedProcedure
    .input(z.object({ sendingUserId: z.string().max(200) }))
    .mutation(({ ctx, input }) => markRead(ctx.user.id, input.sendingUserId)),

  markAllConversationsRead: authedProcedure.mutation(({ ctx }) => markRead(ctx.user.id)),
});
