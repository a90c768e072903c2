import { useRef } from 'react';
import { Pressable } from 'react-native';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import { useAppTheme } from '@/ui/theme';
import { appToast } from '@/ui/toast/appToast';
import { useFollowUser } from './profileQueries';

/** Follows or unfollows a user; the label follows the service's answer, never a guess. */
export function FollowButton({ userId }: { userId: string }) {
  const { t } = useAppTranslation();
  const { colors } = useAppTheme();
  const { data, toggleFollow } = useFollowUser(userId);
  // Set in the tap's own tick: a second tap while the call and its refetch run is ignored.
  const busy = useRef(false);

  if (!data) return null;
  const { isFollowing } = data;

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await toggleFollow();
    } catch (error) {
      console.error(isFollowing ? 'Failed to unfollow user' : 'Failed to follow user', error);
      appToast.show({ type: 'error', text1: isFollowing ? t('Failed to unfollow user') : t('Failed to follow user') });
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID="follow-button"
      accessibilityRole="button"
      onPress={() => void press()}
      className="rounded-full px-6 py-2"
      style={{ backgroundColor: colors[isFollowing ? 'app-brand-behind-indigo' : 'app-surface'] }}
    >
      <AppText variant="14Semibold" isBold hasTextColor style={{ color: colors[isFollowing ? 'app-brand-indigo' : 'app-primary'] }}>
        {isFollowing ? t('Following') : t('Follow')}
      </AppText>
    </Pressable>
  );
}
