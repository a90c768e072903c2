import { db, newId } from './db';
import type { ChatToolInvocation, Conversation, ConversationMessage } from './model/messages';

// Character conversations: shared by the chat router and the chat stream endpoint. Everything
// here acts only on conversations of the user given.

export function ownConversation(userId: string, conversationId: string): Conversation | undefined {
  return db.conversations.find((c) => c.id === conversationId && c.userId === userId);
}

/** A conversation's messages, oldest first. */
export function messagesOf(conversationId: string): ConversationMessage[] {
  return db.conversationMessages
    .filter((m) => m.conversationId === conversationId)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
}

/** The message and its conversation, when both exist and the conversation is the user's. */
export function ownMessage(userId: string, messageId: string) {
  const message = db.conversationMessages.find((m) => m.id === messageId);
  const conversation = message && ownConversation(userId, message.conversationId);
  return message && conversation ? { message, conversation } : undefined;
}

export function storeMessage(
  conversationId: string,
  role: ConversationMessage['role'],
  content: string,
  options: { id?: string; toolInvocations?: ChatToolInvocation[] | null } = {},
): ConversationMessage {
  // Never two messages with one time: the order of a conversation is the order of storing.
  const last = messagesOf(conversationId).at(-1);
  const now = Math.max(Date.now(), (last?.createdAt.getTime() ?? 0) + 1);
  const message: ConversationMessage = {
    id: options.id ?? newId('message'),
    conversationId,
    role,
    content,
    toolInvocations: options.toolInvocations?.length ? options.toolInvocations : null,
    createdAt: new Date(now),
  };
  db.conversationMessages.push(message);
  return message;
}

/** A message as the app reads it: lower-case roles, tool runs only when there are any. */
export const presentMessage = (m: ConversationMessage) => ({
  id: m.id,
  role: m.role === 'USER' ? ('user' as const) : ('assistant' as const),
  content: m.content,
  createdAt: m.createdAt,
  ...(m.toolInvocations ? { toolInvocations: m.toolInvocations } : {}),
});
