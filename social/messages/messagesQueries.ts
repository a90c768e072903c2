import { api } from '@/core/api';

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
