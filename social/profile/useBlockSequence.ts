import { useRef } from 'react';
import { useAppTranslation } from '@/core/i18n';
import { useBlockUser } from '@/core/api/userQueries';
import { appToast } from '@/ui/toast/appToast';

/**
 * Blocks or unblocks a user (the service toggles); the call itself drops every cached result and
 * fetches again what hides blocked users' items. One call at a time; a refused call changes nothing.
 */
export function useBlockSequence(userId: string | undefined) {
  const { t } = useAppTranslation();
  const { mutateAsync: blockUser } = useBlockUser();
  const pending = useRef(false);

  return async (isBlocked: boolean) => {
    if (pending.current || !userId) return;
    pending.current = true;
    try {
      await blockUser({ userId });
    } catch (error) {
      console.error(isBlocked ? 'Failed to unblock user' : 'Failed to block user', error);
      appToast.show({ type: 'error', text1: isBlocked ? t('Failed to unblock user') : t('Failed to block user') });
    } finally {
      pending.current = false;
    }
  };
}
