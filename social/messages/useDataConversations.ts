import { useEffect } from 'react';
import { api, createdAtBasedQueryOpts, useDataUser } from '@/core/api';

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

export type Conversation = NonNullable<ReturnType<typeof useDataConversations>['conversations']['data']>['pages'][number][number];
