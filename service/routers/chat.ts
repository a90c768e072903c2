import { TRPCError } from '@trpc/server';
import { z } from 'zod';
import { db, newId } from '../db';
import type { Conversation } from '../model/messages';
import { messagesOf, ownConversation, ownMessage, presentMessage, storeMessage } from '../conversations';
import { presentCharacter, presentCharacterSummary } from '../present';
import { shownText } from '../text';
import { authedProcedure, router } from '../trpc';

const id = z.string().min(1).max(100);
export const MAX_CHAT_MESSAGE_LENGTH = 4000;

const notFound = (what: string) => new TRPCError({ code: 'NOT_FOUND', message: `${what} not found` });

function presentConversation(c: Conversation) {
  return { id: c.id, characterId: c.characterId, character: presentCharacterSummary(c.characterId), createdAt: c.createdAt };
}

export const chatRouter = router({
  // null for an unknown character: the screen then shows no greeting and sends nothing.
  getCharacterById: authedProcedure.input(z.string().max(100)).query(({ input }) => {
    const c = db.characters.find((x) => x.id === input);
    return c ? presentCharacter(c) : null;
  }),

  // null when the conversation is unknown or someone else's: the screen starts a new one.
  getConversation: authedProcedure.input(z.object({ conversationId: id })).query(({ ctx, input }) => {
    const c = ownConversation(ctx.user.id, input.conversationId);
    return c ? { ...presentConversation(c), messages: messagesOf(c.id).map(presentMessage) } : null;
  }),

  createConversation: authedProcedure.input(z.object({ characterId: id })).mutation(({ ctx, input }) => {
    if (!db.characters.some((c) => c.id === input.characterId)) throw notFound('Character');
    const conversation: Conversation = { id: newId('conversation'), userId: ctx.user.id, characterId: input.characterId, createdAt: new Date() };
    db.conversations.push(conversation);
    return { id: conversation.id };
  }),

  // The app stores only the user's messages; the character's replies are stored by the stream.
  addMessageToConversation: authedProcedure
    .input(
      z.object({
        role: z.literal('USER'),
        conversationId: id,
        message: shownText(z.string().max(MAX_CHAT_MESSAGE_LENGTH), 'A message needs some text'),
      }),
    )
    .mutation(({ ctx, input }) => {
      if (!ownConversation(ctx.user.id, input.conversationId)) throw notFound('Conversation');
      return { id: storeMessage(input.conversationId, 'USER', input.message).id };
    }),

  deleteMessageFromConversation: authedProcedure.input(z.object({ messageId: id })).mutation(({ ctx, input }) => {
    if (!ownMessage(ctx.user.id, input.messageId)) throw notFound('Message');
    db.conversationMessages = db.conversationMessages.filter((m) => m.id !== input.messageId);
    return null;
  }),

  // Keeps the message and everything before it.
  rewindConversationToMessage: authedProcedure.input(z.object({ messageId: id })).mutation(({ ctx, input }) => {
    const found = ownMessage(ctx.user.id, input.messageId);
    if (!found) throw notFound('Message');
    const later = new Set(
      messagesOf(found.conversation.id)
        .filter((m) => m.createdAt.getTime() > found.message.createdAt.getTime())
        .map((m) => m.id),
    );
    db.conversationMessages = db.conversationMessages.filter((m) => !later.has(m.id));
    return null;
  }),

  // Newest first; the cursor is the id of the last conversation of the page before. Each
  // conversation carries its first message only, for the preview.
  getConversations: authedProcedure
    .input(z.object({ limit: z.number().int().min(1).max(100), cursor: id.nullish() }))
    .query(({ ctx, input }) => {
      const own = db.conversations
        .filter((c) => c.userId === ctx.user.id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id.localeCompare(a.id));
      const start = input.cursor ? own.findIndex((c) => c.id === input.cursor) + 1 : 0;
      // An unknown cursor ends the list rather than starting it again.
      if (input.cursor && start === 0) return [];
      return own.slice(start, start + input.limit).map((c) => ({
        ...presentConversation(c),
        ChatMessage: messagesOf(c.id).slice(0, 1).map(presentMessage),
      }));
    }),

  deleteConversation: authedProcedure.input(id).mutation(({ ctx, input }) => {
    if (!ownConversation(ctx.user.id, input)) throw notFound('Conversation');
    db.conversations = db.conversations.filter((c) => c.id !== input);
    db.conversationMessages = db.conversationMessages.filter((m) => m.conversationId !== input);
    return null;
  }),
});
