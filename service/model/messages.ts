// Direct messages between users and character conversations.

/** A direct message between two users; unread until its receiver has opened it. */
export interface DirectMessage {
  id: string;
  fromUserId: string;
  toUserId: string;
  content: string;
  createdAt: Date;
  readAt: Date | null;
}

/** One tool run inside a character's reply, stored with its result. */
export interface ChatToolInvocation {
  toolCallId: string;
  toolName: string;
  args: Record<string, unknown>;
  step: number;
  state: 'result';
  result: unknown;
}

/** A character conversation of one user. */
export interface Conversation {
  id: string;
  userId: string;
  characterId: string;
  createdAt: Date;
}

/** A stored message of a character conversation. */
export interface ConversationMessage {
  id: string;
  conversationId: string;
  role: 'USER' | 'ASSISTANT';
  content: string;
  toolInvocations: ChatToolInvocation[] | null;
  createdAt: Date;
}

