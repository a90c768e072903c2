import { api, idBasedQueryOpts } from '@/core/api';

// Conversations with characters: the history, one conversation and its messages. The pictures
// the characters' tools make are image jobs (create/image/imageJobQueries).

/** The user's character conversations, newest first, 20 a page. */
export function useDataChatHistory() {
  return api.chat.getConversations.useInfiniteQuery({ limit: 20 }, { getNextPageParam: idBasedQueryOpts.getNextPageParam });
}

/** One stored conversation; asked for only while `enabled` and an id is given. */
export function useDataChatConversation(conversationId: string | undefined, enabled: boolean) {
  return api.chat.getConversation.useQuery({ conversationId: conversationId ?? '' }, { enabled: enabled && !!conversationId });
}

/** Starts a conversation with one character; resolves with its id. */
export function useCreateConversation() {
  return api.chat.createConversation.useMutation();
}

/**
 * Deletes a conversation on the service first; once it is gone the history is fetched again, and
 * the call resolves after that, so the caller moves on with the row already dropped.
 */
export function useDeleteConversation() {
  const utils = api.useUtils();
  const { mutateAsync } = api.chat.deleteConversation.useMutation({
    onSuccess: () => utils.chat.getConversations.invalidate(),
  });
  return mutateAsync;
}

/** The calls that change a conversation's messages; its messages live in the chat's own list, not in the query cache. */
export function useChatMessageCalls() {
  const addMessage = api.chat.addMessageToConversation.useMutation();
  const deleteMessage = api.chat.deleteMessageFromConversation.useMutation();
  const rewind = api.chat.rewindConversationToMessage.useMutation();
  return { addMessage, deleteMessage, rewind };
}
