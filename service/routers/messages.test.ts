/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

let session: string;
beforeEach(() => {
  resetDb();
  session = createSession('user-ben');
});

/**
 * Returns only the result, so tests that check a refusal use call directly to see the status.
 */
const conversations = async (input: object = { limit: 25 }) => (await call('messages.getConversations', input, { session })).result;

describe('messages.getConversations', () => {
  test('one row per other user: the latest message, and what the caller has not read', async () => {
    // Cleo's row comes first because its latest message is newer. In Ada's row the latest message
    // is Ben's own, yet one is unread: the count covers the whole conversation, not just the
    // message on show.
    expect(await conversations()).toEqual([
      expect.objectContaining({ fromUser: expect.objectContaining({ id: 'user-cleo' }), toUser: expect.objectContaining({ id: 'user-ben' }), content: 'Duet?', unreadCount: 1 }),
      expect.objectContaining({ fromUser: expect.objectContaining({ id: 'user-ben' }), toUser: expect.objectContaining({ id: 'user-ada' }), content: 'Thank you!', unreadCount: 1 }),
    ]);
  });

  test('pages back in time from the date of the last row, until an empty page', async () => {
    // Thirty more users write one message each, a minute apart. The dates must differ because the
    // cursor is a date and the next page takes only rows strictly before it.
    for (let i = 0; i < 30; i++) {
      const userId = `user-extra-${i}`;
      db.users.push({ id: userId, name: `Extra ${i}`, image: null, email: `${userId}@example.com`, role: 'USER', description: null });
      db.directMessages.push({ id: `dm-x${i}`, fromUserId: userId, toUserId: 'user-ben', content: `Hi ${i}`, createdAt: new Date(Date.UTC(2025, 0, 1, 0, i)), readAt: null });
    }
    const ids: string[] = [];
    let cursor: string | undefined;
    for (;;) {
      const page = await conversations({ limit: 25, cursor });
      if (!page.length) break;
      ids.push(...page.map((c: { id: string }) => c.id));
      // The input schema accepts an ISO date string, which keeps the milliseconds the comparison
      // relies on.
      cursor = page.at(-1).createdAt.toISOString();
    }
    // The 30 added conversations plus the 2 seeded ones. They arrive as pages of 25 and 7, and the
    // third page is empty.
    expect(ids).toHaveLength(32);
    expect(new Set(ids).size).toBe(32);
  });

  test("hides conversations with users the caller blocked", async () => {
    db.blocks.push({ userId: 'user-ben', blockedUserId: 'user-cleo', createdAt: new Date() });
    // Cleo's conversation disappears whole, leaving the one with Ada.
    expect((await conversations()).map((c: { content: string }) => c.content)).toEqual(['Thank you!']);
  });

  test.each([[{ limit: 0 }], [{ limit: 25, cursor: 'yesterday' }]])('refuses %j', async (input) => {
    expect((await call('messages.getConversations', input, { session })).status).toBe(400);
  });
});

describe('marking read', () => {
  const unread = async () => (await call('messages.getUnreadMessageCounts', undefined, { session })).result;

  test('one conversation marks only the messages that user sent the caller', async () => {
    await call('messages.markConversationRead', { sendingUserId: 'user-cleo' }, { type: 'mutation', session });
    // Two messages were unread before, one from Cleo and one from Ada, so only Ada's is left.
    expect(await unread()).toBe(1);
    // Reading doesn't change the order, so Cleo's row is still first, now with 0.
    expect((await conversations()).map((c: { unreadCount: number }) => c.unreadCount)).toEqual([0, 1]);
    // What Ben sent Ada stays unread for her.
    expect(db.directMessages.find((m) => m.id === 'dm-4')?.readAt).toBeNull();
  });

  test('all conversations at once', async () => {
    await call('messages.markAllConversationsRead', undefined, { type: 'mutation', session });
    expect(await unread()).toBe(0);
  });

  test('the read date is the time the inbox was opened', async () => {
    await call('messages.setMessageReadDate', undefined, { type: 'mutation', session });
    // The map is keyed by user id, and the procedure takes the user from the session.
    expect(db.messageReadDates.get('user-ben')).toBeInstanceOf(Date);
  });
});
