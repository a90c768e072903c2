import { useBlockedUsersLoaded, useUserIsBlocked } from '@/core/api';
import { changeIdentity } from '@/core/session/changeIdentity';
import { useUserStore } from '@/core/session/useUserStore';
import { GenericAppContextMenu, type ContextMenuAction } from '@/ui/contextMenu';
import { CustomIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { useBlockSequence } from './useBlockSequence';
import { translatable } from '@/core/i18n/translatable';
import { useAppTranslation } from '@/core/i18n';

export type ProfileMenuProps = { userId: string; role?: string | null };

/** The three dots of another user's profile: impersonate (staff), block or unblock, report. */
export function ProfileMenu({ userId, role }: ProfileMenuProps) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const isBlocked = useUserIsBlocked(userId);
  const blockedLoaded = useBlockedUsersLoaded();
  const block = useBlockSequence(userId);
  const setImpersonateUserId = useUserStore((s) => s.setImpersonateUserId);

  const actions: ContextMenuAction[] = [];
  if (role === 'ADMIN') {
    actions.push({
      title: translatable('Impersonate'),
      icon: <CustomIcon.Profile width={24} height={24} color={colors['app-primary']} />,
      // Through the one place that changes who the app acts as: nothing fetched for the staff
      // member lands in the other user's view, and the stored cache goes too.
      action: () => changeIdentity(() => setImpersonateUserId(userId)),
    });
  }
  // Offered only once the blocked list is in, so the toggle's direction is known.
  if (blockedLoaded) {
    actions.push({
      title: isBlocked ? translatable('Unblock') : translatable('Block'),
      icon: <CustomIcon.Shield width={24} height={24} color={colors['app-brand-red']} />,
      isDestructive: true,
      action: () => void block(isBlocked),
    });
  }

  return (
    <GenericAppContextMenu testID="profile-menu" isPressTriggered showReport customActions={actions} accessibilityRole="button" accessibilityLabel={t('More')}>
      <CustomIcon.Dots width={36} height={36} color={colors['app-primary']} withCircle circleSize={40} circleColor={colors['app-surface']} />
    </GenericAppContextMenu>
  );
}
