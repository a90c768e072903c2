/*
 * Shows one switch for haptics and writes its flip back to the user's settings record. The switch
 * is drawn from the loaded record and not from local state, so a refused change has nothing to
 * undo here.
 */
import { View } from 'react-native';
import { useDataUserSettings, useUpdateUserSettings } from '@/core/api/userQueries';
import { useAppTranslation } from '@/core/i18n';
import { AppText } from '@/ui/text/AppText';
import { appToast } from '@/ui/toast/appToast';
import { SettingEntry } from './SettingEntry';

/** Haptic feedback on or off across the app. */
export function AccessibilitySettings() {
  const { t } = useAppTranslation();
  const settings = useDataUserSettings();
  const update = useUpdateUserSettings();

  // Only from a loaded record: a flip from none would overwrite the stored value.
  const toggleHaptics = async () => {
    if (!settings.data) return;
    try {
      // Sends the opposite of the loaded value, so false goes out as true; the switch's own new
      // value is not used.
      await update.mutateAsync({ disableHaptics: !settings.data.disableHaptics });
    } catch (error) {
      console.error('Could not update the haptics setting', error);
      appToast.show({ type: 'error', text1: t('Failed to update haptics settings') });
      // Leaves before the success toast, which would otherwise follow the error one.
      return;
    }
    appToast.show({ type: 'success', text1: t('Haptics settings updated') });
  };

  return (
    <View className="gap-1">
      <AppText variant="24Semibold" isBold>
        {t('Accessibility')}
      </AppText>
      <SettingEntry
        testID="setting-haptics"
        title={t('Disable Haptic Feedback')}
        subtitle={t('Disable haptic feedback on button presses.')}
        checked={settings.data?.disableHaptics === true}
        disabled={!settings.data}
        onChange={() => void toggleHaptics()}
      />
    </View>
  );
}
