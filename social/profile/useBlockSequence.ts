import { useRef } from 'react';
import { api, useDataUser } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { dropCachedResults } from '@/core/session/changeIdentity';
import { appToast } from '@/ui/toast/appToast';

/**
 * Blocks or unblocks a user (the service toggles), then drops every cached result and fetches
 * again what hides blocked users' items. One call at a time; a refused call changes nothing.
 */
export function useBlockSequence(userId: string | undefined) {
  const { t } = useAppTranslation();
  const utils = api.useUtils();
  const { refetch: refetchOwnUser } = useDataUser();
  const { mutateAsync: blockUser } = api.users.blockUser.useMutation();
  const pending = useRef(false);

  return async (isBlocked: boolean) => {
    if (pending.current || !userId) return;
    pending.current = true;
    try {
      try {
        await blockUser({ userId });
      } catch (error) {
        console.error(isBlocked ? 'Failed to unblock user' : 'Failed to block user', error);
        appToast.show({ type: 'error', text1: isBlocked ? t('Failed to unblock user') : t('Failed to block user') });
        return;
      }
      await refetchOwnUser();
      // Every cached result goes; what is on screen is fetched again. A bare clear of the cache
      // would leave this very profile showing results that nothing updates any more.
      dropCachedResults();
      await utils.users.getUserById.invalidate();
      await utils.messages.getConversations.invalidate();
      await utils.users.getBlockedUsers.invalidate();
      await utils.home.invalidate();
      await utils.users.getOwnUser.refetch();
    } finally {
      pending.current = false;
    }
  };
}
