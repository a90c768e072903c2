/*
 * Offers the account actions that fit the own user: logging out needs no loaded user, deleting
 * does, and the test push needs the ADMIN role. Deleting runs through two alerts into
 * `handleDeleteAccount`, which ends in the same `handleLogout` as the logout button. The order
 * matters: the session is dropped only after the service has confirmed the deletion.
 */
import { View } from 'react-native';
import { useDataUser, useDeleteAccount } from '@/core/api/userQueries';
import { useAppTranslation } from '@/core/i18n';
import { registerForPushNotificationsAsync, sendTestExpoPushNotification } from '@/core/platform/notifications';
import { handleLogout } from '@/core/session/handleLogout';
import { AppButton } from '@/ui/inputs/AppButton';
import { appToast } from '@/ui/toast/appToast';
import { useDoubleConfirmation } from './useDoubleConfirmation';

// Nothing of a test push is shown to the person; the developer log keeps its failures.
async function sendTestPush() {
  try {
    const token = await registerForPushNotificationsAsync();
    // Without a token there is no device to address, so nothing is sent and nothing is logged.
    if (token) await sendTestExpoPushNotification(token);
  } catch (error) {
    console.log('Test push notification failed', String(error));
  }
}

/** Account buttons at the foot of the settings: a staff test push, log out, and delete the account. */
export function BottomButtons() {
  const { t } = useAppTranslation();
  const { user } = useDataUser();
  const { mutateAsync: deleteUser } = useDeleteAccount();

  const handleDeleteAccount = async () => {
    if (!user) return;
    try {
      // One toast follows the call from pending to its outcome, so the catch below adds only the
      // log entry.
      await appToast.promise(deleteUser({ id: user.id }), {
        pending: t('Deleting...'),
        success: t('Profile deleted!'),
        error: t('Failed to delete.'),
      });
    } catch (error) {
      console.error('Could not delete the account', error);
      // Keeps a refused deletion from reaching the logout, so the person stays signed in and can
      // try again.
      return;
    }
    handleLogout();
  };

  const { trigger } = useDoubleConfirmation({
    initialTitle: t('Delete Account'),
    initialMessage: t('Are you sure you want to delete your account? This action cannot be undone.'),
    finalTitle: t('Final Confirmation'),
    finalMessage: t('This will permanently delete your account and all associated data. Are you absolutely sure?'),
    // Reached only from the second alert's confirming button. `void` is fine here because
    // `handleDeleteAccount` catches a refused call itself.
    onConfirm: () => void handleDeleteAccount(),
    t,
  });

  return (
    <View className="gap-3">
      {user?.role === 'ADMIN' ? <AppButton testID="test-push" title="Send Test Push Notification" onPress={() => void sendTestPush()} /> : null}
      <AppButton testID="logout" title="Logout" onPress={() => handleLogout()} />
      {user ? <AppButton testID="delete-account" title="Delete Account" variant="danger" className="mt-8" onPress={trigger} /> : null}
    </View>
  );
}
