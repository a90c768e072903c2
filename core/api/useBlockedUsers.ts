import { useMemo } from 'react';
import { api } from './api';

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
