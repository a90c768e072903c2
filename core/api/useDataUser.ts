import { useEffect } from 'react';
import { useUserStore } from '@/core/session/useUserStore';
import { api } from './api';
import { retryUnlessUnauthorized } from './queryClient';

/**
 * Checked again when the query would start: a control drawn while signed in starts its query
 * only after it is on screen, and a sign-out can land in between (a forced one, from a reply).
 */
export const whileSignedIn = () => !!useUserStore.getState().session;

/** The signed-in user; asked for only while a session exists, and retried only while it lasts. */
export function useDataUser() {
  const session = useUserStore((s) => s.session);
  const query = api.users.getOwnUser.useQuery(undefined, {
    enabled: session ? whileSignedIn : false,
    retry: (count, error) => retryUnlessUnauthorized(count, error) && !!useUserStore.getState().session,
  });
  useEffect(() => {
    if (session && query.error) console.error('Error fetching user profile', query.error);
  }, [session, query.error]);
  return { isLoading: query.isLoading, error: query.error, user: query.data, refetch: query.refetch };
}
