import { api } from '@/core/api';

// Other users' profiles: the score and following (the public record and blocking are core/api's).

/** A user's score and rank, asked for only while `enabled`. */
export function useDataUserScore(userId: string | undefined, enabled: boolean) {
  return api.scores.getScoreForUser.useQuery(userId ?? '', { enabled: enabled && !!userId });
}

/**
 * Whether the own user follows a user, and the call that toggles it. The answer is fetched again
 * once the call is stored, and the toggle resolves after that, so the label follows the service,
 * never a guess; a refused call fetches nothing.
 */
export function useFollowUser(userId: string) {
  const utils = api.useUtils();
  const following = api.users.isFollowingUser.useQuery({ userId });
  const { mutateAsync: followUser } = api.users.followUser.useMutation({
    onSuccess: () => utils.users.isFollowingUser.invalidate({ userId }),
  });
  return { data: following.data, toggleFollow: () => followUser({ userId }) };
}
