import { useEffect, useMemo } from 'react';
import { useUserStore } from '@/core/session/useUserStore';
import { api } from './api';
import { retryUnlessUnauthorized } from './queryClient';

// The signed-in user, other users' public records, the own settings and the blocked list.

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

/** Another user's public record; no id asks for the own one. */
export function useDataPublicUser(userId: string | undefined) {
  return api.users.getUserById.useQuery({ userId });
}

/** The own settings record: the one cache entry every reader shares, asked for once the user is known. */
export function useDataUserSettings() {
  const { user } = useDataUser();
  return api.users.getUserSettings.useQuery(undefined, { enabled: user ? whileSignedIn : false });
}

/** Changes some of the own settings; the caller reads the record again once it is stored. */
export function useUpdateUserSettings() {
  return api.users.updateUserSettings.useMutation();
}

// One shared empty list, so callers keep the same object while nothing has arrived.
const NONE: readonly string[] = Object.freeze([]);

/** Ids of the users the signed-in user has blocked; empty until the service has answered. */
export function useBlockedUsers(): readonly string[] {
  const { data } = api.users.getBlockedUsers.useQuery();
  return useMemo(() => (data ? data.map((row) => row.blockedUserId) : NONE), [data]);
}

/** Whether the blocked list has arrived; until then `useUserIsBlocked` says no for everyone. */
export function useBlockedUsersLoaded(): boolean {
  return api.users.getBlockedUsers.useQuery().data !== undefined;
}

/** Whether the given user is blocked; a missing or empty id never is. */
export function useUserIsBlocked(userId: string | null | undefined): boolean {
  const blocked = useBlockedUsers();
  return !!userId && blocked.includes(userId);
}
