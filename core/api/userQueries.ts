import { useEffect, useMemo, useState } from 'react';
import { dropCachedResults } from '@/core/session/changeIdentity';
import { useUserStore } from '@/core/session/useUserStore';
import { api } from './api';
import { retryUnlessUnauthorized } from './queryClient';
import type { RouterInputs } from './routerTypes';

// The signed-in user and what changes it (profile, settings, blocks, the account itself), other
// users' public records and the blocked list. Each change fetches again what it affects itself.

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

/**
 * Changes some of the own settings; once stored, the shared record is fetched again. `isPending`
 * is set in the call's own tick and holds until that record has arrived (or the call failed), so
 * no change starts from a stale record. A refused change fetches nothing. The call resolves as
 * soon as the service has stored the change.
 */
export function useUpdateUserSettings() {
  const utils = api.useUtils();
  const [held, setHeld] = useState(0);
  const release = () => setHeld((n) => n - 1);
  const update = api.users.updateUserSettings.useMutation({
    onSuccess: () => void utils.users.getUserSettings.invalidate().finally(release),
    onError: release,
  });
  const mutateAsync = (change: RouterInputs['users']['updateUserSettings']) => {
    setHeld((n) => n + 1);
    return update.mutateAsync(change);
  };
  return { mutateAsync, isPending: held > 0 };
}

/**
 * Saves the own picture, name and description. Once saved, every view of the own user shows the
 * saved record at once (the profile header reads the public record, which nothing else would
 * fetch again), and both records are then fetched again. `isPending` covers the call only.
 */
export function useUpdateProfile() {
  const utils = api.useUtils();
  return api.users.updateUser.useMutation({
    onSuccess: (saved, change) => {
      if (saved) {
        const { name, image, description } = saved;
        utils.users.getOwnUser.setData(undefined, (old) => (old ? { ...old, name, image, description } : old));
        utils.users.getUserById.setData({ userId: change.id }, (old) => (old ? { ...old, name, image, description } : old));
      }
      void utils.users.getOwnUser.invalidate();
      void utils.users.getUserById.invalidate({ userId: change.id });
    },
  });
}

/**
 * Blocks or unblocks a user (the service toggles). Once it is stored: the own user is fetched
 * again, every cached result is dropped, what hides blocked users' items is invalidated one after
 * the other, and the own user is fetched once more; the call resolves after that. A bare clear of
 * the cache would leave the profile on screen showing results that nothing updates any more.
 * A refused call touches no cache.
 */
export function useBlockUser() {
  const utils = api.useUtils();
  return api.users.blockUser.useMutation({
    onSuccess: async () => {
      await utils.users.getOwnUser.refetch();
      dropCachedResults();
      await utils.users.getUserById.invalidate();
      await utils.messages.getConversations.invalidate();
      await utils.users.getBlockedUsers.invalidate();
      await utils.home.invalidate();
      await utils.users.getOwnUser.refetch();
    },
  });
}

/** Deletes the own account on the service; signing out (which drops every cached result) is the caller's. */
export function useDeleteAccount() {
  return api.users.deleteUser.useMutation();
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
