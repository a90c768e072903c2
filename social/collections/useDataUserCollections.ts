import { skipToken } from '@tanstack/react-query';
import { api } from '@/core/api';

/** A user's collections; nothing is asked while the user is not known. */
export function useDataUserCollections(userId: string | undefined) {
  return api.collections.getUserCollections.useQuery(userId ? { userId } : skipToken);
}

export type UserCollection = NonNullable<ReturnType<typeof useDataUserCollections>['data']>[number];
