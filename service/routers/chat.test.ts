/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

/**
 * Runs the chat procedures, and the character search of the home router, as a signed-in user
 * against the seeded records. Most calls go out as `user-ben`, whose session is made anew after
 * each reset. Where ownership matters, another user's session is passed instead. Replies are
 * checked first, and `db` is read directly where a reply could not show what was left behind.
 */
let ben: string;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
});

const mutate = (path: string, input: unknown, session = ben) => call(path, input, { type: 'mutation', session });
const query = (path: string, input: unknown, session = ben) => call(path, input, { session });
const ids = (xs: { id: string }[]) => xs.map((x) => x.id);

describe('chat router', () => {
  test('a character by its bare id, with its creator and score; an unknown one is null', async () => {
    const res = await query('chat.getCharacterById', 'character-2');
    expect(res.result).toMatchObject({ id: 'character-2', greeting: expect.any(String), systemPrompt: expect.any(String), creatingUser: { id: 'user-ben' }, characterScore: { score: 11 } });
    // An unknown character is a normal reply holding null, whereas creating a conversation with
    // one answers 404.
    expect((await query('chat.getCharacterById', 'nope')).result).toBeNull();
  });

  test('a conversation gives its messages oldest first with lower-case roles; another user’s is null', async () => {
    const own = await query('chat.getConversation', { conversationId: 'conversation-1' });
    expect(own.result.messages.map((m: { id: string; role: string }) => [m.id, m.role])).toEqual([
      ['message-1', 'user'],
      ['message-2', 'assistant'],
    ]);
    // Another user's conversation and an unknown one give the same null, so the reply does not
    // tell that the first exists.
    expect((await query('chat.getConversation', { conversationId: 'conversation-4' })).result).toBeNull();
    expect((await query('chat.getConversation', { conversationId: 'unknown' })).result).toBeNull();
  });

  test('create, store, rewind and delete act on the session user’s conversation only', async () => {
    expect((await mutate('chat.createConversation', { characterId: 'missing' })).status).toBe(404);
    const { id } = (await mutate('chat.createConversation', { characterId: 'character-5' })).result;
    // Holds the ids in the order sent: `stored[0]` is "one" and `stored[1]` is "two", which the
    // later steps rely on.
    const stored: string[] = [];
    for (const message of ['one', 'two', 'three']) {
      stored.push((await mutate('chat.addMessageToConversation', { role: 'USER', conversationId: id, message })).result.id);
    }
    // Rewinding keeps the named message and drops those after it: naming "two" removes only
    // "three".
    await mutate('chat.rewindConversationToMessage', { messageId: stored[1] });
    const afterRewind = (await query('chat.getConversation', { conversationId: id })).result.messages;
    expect(afterRewind.map((m: { content: string }) => m.content)).toEqual(['one', 'two']);
    // Deleting takes out a single message and leaves later ones, unlike rewinding, so "two" alone
    // remains.
    await mutate('chat.deleteMessageFromConversation', { messageId: stored[0] });
    expect(ids((await query('chat.getConversation', { conversationId: id })).result.messages)).toEqual([stored[1]]);

    // The conversation is Ben's, so each of Ada's changes answers 404, as if it were not there.
    const ada = createSession('user-ada');
    expect((await mutate('chat.addMessageToConversation', { role: 'USER', conversationId: id, message: 'hi' }, ada)).status).toBe(404);
    expect((await mutate('chat.rewindConversationToMessage', { messageId: stored[1] }, ada)).status).toBe(404);
    expect((await mutate('chat.deleteMessageFromConversation', { messageId: stored[1] }, ada)).status).toBe(404);
    expect((await mutate('chat.deleteConversation', id, ada)).status).toBe(404);
    // A 404 alone would not prove that nothing was removed, so the message is looked up in the
    // store after all four attempts.
    expect(db.conversationMessages.some((m) => m.id === stored[1])).toBe(true);
  });

  // The roles sent are upper case, though a conversation gives them back in lower case. Each row
  // breaks one rule and keeps the other fields valid, so the 400 comes from that rule.
  test.each([
    ['an assistant role', { role: 'ASSISTANT', conversationId: 'conversation-1', message: 'hi' }],
    ['an empty message', { role: 'USER', conversationId: 'conversation-1', message: '' }],
    ['an overlong message', { role: 'USER', conversationId: 'conversation-1', message: 'x'.repeat(4001) }],
  ])('storing refuses %s', async (_, input) => {
    expect((await mutate('chat.addMessageToConversation', input)).status).toBe(400);
  });

  test('the history pages by the last id, newest first, each with its first message only', async () => {
    const first = (await query('chat.getConversations', { limit: 2 })).result;
    expect(ids(first)).toEqual(['conversation-3', 'conversation-2']);
    // A conversation without messages carries an empty list, not a missing field.
    expect(first[0].ChatMessage).toEqual([]);
    expect(first[1]).toMatchObject({ characterId: 'character-2', character: { name: 'Character 2' } });
    expect(first[1].ChatMessage).toHaveLength(1);
    // The first message may have no text and only tool invocations, and it still counts as the
    // first.
    expect(first[1].ChatMessage[0]).toMatchObject({ id: 'message-3', content: '', toolInvocations: [{ toolName: 'updateSentiment' }] });
    // The cursor is the last id of the page before, and the page starts after it: conversation-2
    // leads to conversation-1.
    const second = (await query('chat.getConversations', { limit: 2, cursor: 'conversation-2' })).result;
    expect(ids(second)).toEqual(['conversation-1']);
    // A cursor on the last item gives an empty page, which is how a client learns the list has
    // ended.
    expect((await query('chat.getConversations', { limit: 2, cursor: 'conversation-1' })).result).toEqual([]);
  });

  test('deleting a conversation takes its messages along', async () => {
    await mutate('chat.deleteConversation', 'conversation-1');
    expect(ids((await query('chat.getConversations', { limit: 20 })).result)).toEqual(['conversation-3', 'conversation-2']);
    // Read from the store because the deleted conversation can no longer be asked for, so leftover
    // messages would not show in a reply.
    expect(db.conversationMessages.filter((m) => m.conversationId === 'conversation-1')).toEqual([]);
  });
});

describe('home.searchCharacters', () => {
  test('pages by the count loaded and matches name and description', async () => {
    const all: string[] = [];
    // Here the cursor is a count, not an id: pages of 4 ask from 0, 4, 8 and so on, until an empty
    // page ends the loop.
    for (let cursor = 0; ; cursor = all.length) {
      const page = (await query('home.searchCharacters', { limit: 4, cursor })).result;
      if (!page.length) break;
      all.push(...ids(page));
    }
    // A cursor that skipped or repeated characters would make this total differ.
    expect(all).toHaveLength(db.characters.length);
    expect(all[0]).toBe('character-10');
    const hit = (await query('home.searchCharacters', { limit: 30, query: 'number 7.' })).result;
    // The list is compared whole, so a second match would fail the test too.
    expect(hit).toEqual([expect.objectContaining({ id: 'character-7', userId: 'user-ada', creatingUser: expect.objectContaining({ name: 'Ada' }), characterScore: { score: 66 } })]);
  });
});
