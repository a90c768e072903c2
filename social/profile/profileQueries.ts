import { api } from '@/core/api';
import { dropCachedResults } from '@/core/session/changeIdentity';

// Other users' profiles: the score, following and blocking (the public record is core/api's).

/** A user's score and rank, asked for only while `enabled`. */
export function useDataUserScore(userId: string | undefined, enabled: boolean) {
  return api.scores.getScoreForUser.useQuery(userId ?? '', { enabled: enabled && !!userId });
}

/**
 * Whether the own user follows a user, and the call that toggles it; the answer is fetched again
 * after the call, so the label follows the service, never a guess.
 */
export function useFollowUser(userId: string) {
  const following = api.users.isFollowingUser.useQuery({ userId });
  const { mutateAsync: followUser } = api.users.followUser.useMutation();
  const { refetch } = following;
  const toggleFollow = async () => {
    await followUser({ userId });
    await refetch();
  };
  return { data: following.data, toggleFollow };
}

/**
 * Blocks or unblocks a user (the service toggles). `refreshAfterBlock` drops every cached result
 * and fetches again what hides blocked users' items: a bare clear of the cache would leave the
 * profile on screen showing results that nothing updates any more.
 */
export function useBlockUser() {
  const utils = api.useUtils();
  const { mutateAsync: blockUser } = api.users.blockUser.useMutation();
  const refreshAfterBlock = async () => {
    dropCachedResults();
    await utils.users.getUserById.invalidate();
    await utils.messages.getConversations.invalidate();
    await utils.users.getBlockedUsers.invalidate();
    await utils.home.invalidate();
    await utils.users.getOwnUser.refetch();
  };
  return { blockUser, refreshAfterBlock };
}
