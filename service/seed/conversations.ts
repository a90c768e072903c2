/*
 * Builds the chat data anew on each call: conversations, plus one flat list of messages that point
 * back to them through conversationId. Nothing here checks that link, so a new message has to name
 * an id from the first list.
 */
import type { ChatToolInvocation, Conversation, ConversationMessage } from '../model/messages';
import { at } from './dates';

// Ben has talked to two characters; the third conversation never got a message.
export function seedConversations() {
  const conversations: Conversation[] = [
    { id: 'conversation-1', userId: 'user-ben', characterId: 'character-1', createdAt: at(2) },
    { id: 'conversation-2', userId: 'user-ben', characterId: 'character-2', createdAt: at(1) },
    { id: 'conversation-3', userId: 'user-ben', characterId: 'character-3', createdAt: at(0.5) },
    { id: 'conversation-4', userId: 'user-ada', characterId: 'character-1', createdAt: at(1) },
  ];
  // daysAgo counts backwards, so a later message takes a smaller number: in conversation-1 the
  // answer at 1.99 follows the greeting at 2 by 0.01 day, about 14 minutes.
  const msg = (id: string, conversationId: string, role: ConversationMessage['role'], content: string, daysAgo: number, toolInvocations: ChatToolInvocation[] | null = null): ConversationMessage => ({
    id,
    conversationId,
    role,
    content,
    toolInvocations,
    createdAt: at(daysAgo),
  });
  // message-3 has empty content, so its tool call is all it carries.
  const conversationMessages: ConversationMessage[] = [
    msg('message-1', 'conversation-1', 'USER', 'Hi there!', 2),
    msg('message-2', 'conversation-1', 'ASSISTANT', 'Hello, Ben. What shall we talk about?', 1.99),
    msg('message-3', 'conversation-2', 'ASSISTANT', '', 1, [
      { toolCallId: 'call-seed-1', toolName: 'updateSentiment', args: { sentiment: 'POSITIVITY' }, step: 0, state: 'result', result: { sentiment: 'POSITIVITY', sentimentScore: 6 } },
    ]),
    msg('message-4', 'conversation-2', 'USER', 'Why so happy?', 0.99),
    msg('message-5', 'conversation-4', 'USER', 'Staff test', 1),
  ];
  return { conversations, conversationMessages };
}
