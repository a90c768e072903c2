import { api, idBasedQueryOpts } from '@/core/api';

// Conversations with characters: the history, one conversation, its messages, and the pictures
// the characters' tools make.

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

export const IMAGE_JOB_POLL_MS = 2000;

const isUnderWay = (status: unknown) => status === 'QUEUED' || status === 'PROCESSING';

/** A picture job a character started, asked for again every 2 s while it is queued or being made. */
export function useDataImageJob(jobId: string | undefined) {
  return api.creations.getImageJobById.useQuery(jobId ?? '', {
    enabled: !!jobId,
    refetchInterval: (query) => (isUnderWay(query.state.data?.status) ? IMAGE_JOB_POLL_MS : false),
  });
}
