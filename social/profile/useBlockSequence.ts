import { useRef } from 'react';
import { useDataUser } from '@/core/api';
import { useAppTranslation } from '@/core/i18n';
import { appToast } from '@/ui/toast/appToast';
import { useBlockUser } from './profileQueries';

/**
 * Blocks or unblocks a user (the service toggles), then drops every cached result and fetches
 * again what hides blocked users' items. One call at a time; a refused call changes nothing.
 */
export function useBlockSequence(userId: string | undefined) {
  const { t } = useAppTranslation();
  const { refetch: refetchOwnUser } = useDataUser();
  const { blockUser, refreshAfterBlock } = useBlockUser();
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
      // Every cached result goes; what is on screen is fetched again.
      await refreshAfterBlock();
    } finally {
      pending.current = false;
    }
  };
}
