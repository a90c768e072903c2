import { useEffect } from 'react';
import { api, createdAtBasedQueryOpts, useDataUser } from '@/core/api';

const UNREAD_REFRESH_MS = 60_000;

/** How many direct messages wait unread: asked again every minute while the app is in front. */
export function useDataUnreadMessageCount() {
  return api.messages.getUnreadMessageCounts.useQuery(undefined, {
    // The periodic refresh pauses while the query is failing and resumes once a fetch succeeds.
    refetchInterval: (query) => (query.state.status === 'error' ? false : UNREAD_REFRESH_MS),
    refetchIntervalInBackground: false,
    staleTime: 300_000,
  });
}

export const CONVERSATIONS_PAGE_SIZE = 25;

/**
 * The inbox's conversations, asked for only while the own user is known, and the read date
 * that the service records each time the inbox opens for an own-user record.
 */
export function useDataConversations() {
  const { user } = useDataUser();
  const conversations = api.messages.getConversations.useInfiniteQuery(
    { limit: CONVERSATIONS_PAGE_SIZE },
    { ...createdAtBasedQueryOpts, enabled: !!user },
  );
  const { mutateAsync: setMessageReadDate } = api.messages.setMessageReadDate.useMutation();

  useEffect(() => {
    if (!user) return;
    setMessageReadDate().catch((error: unknown) => console.error('Failed to set the message read date', error));
  }, [user, setMessageReadDate]);

  return { user, conversations };
}

/** Marks one sender's messages read; the inbox row keeps what it shows until the list is fetched again. */
export function useMarkConversationRead() {
  return api.messages.markConversationRead.useMutation();
}

/** Marks every conversation read; once a call succeeds the inbox is fetched again (not awaited: the button's spinner ends with the call). */
export function useMarkAllConversationsRead() {
  const utils = api.useUtils();
  return api.messages.markAllConversationsRead.useMutation({
    onSuccess: () => {
      void utils.messages.getConversations.invalidate();
    },
  });
}

export type Conversation = NonNullable<ReturnType<typeof useDataConversations>['conversations']['data']>['pages'][number][number];
