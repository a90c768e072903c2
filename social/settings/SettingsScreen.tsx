/*
 * Stacks the settings sections in one scrolling page under a close button that returns to the
 * screen before. It passes the sections no props: each loads what it shows and saves its own
 * changes, so one can be moved without touching the rest.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { XCircleIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { AccessibilitySettings } from './AccessibilitySettings';
import { BottomButtons } from './BottomButtons';
import { NotificationsSettings } from './NotificationsSettings';
import { ProfileSettings } from './ProfileSettings';
import { useAppTranslation } from '@/core/i18n';

/** The own profile, haptics and e-mail choices, and the account buttons, in one modal. */
export function Settings() {
  const { t } = useAppTranslation();
  const { mainNavigation } = useAppNavigation();
  const { colors } = useAppTheme();
  // `keyboardShouldPersistTaps` lets the first tap on Save or a switch count while the keyboard is
  // open, instead of only closing it. `ToastContainer` stays outside the scroll view so that
  // toasts do not move with the content.
  return (
    <SafeAreaView testID="settings" style={{ flex: 1 }} className="bg-app-surface">
      <ScrollView contentContainerClassName="gap-6 px-4 pb-12" keyboardShouldPersistTaps="handled">
        <View className="flex-row justify-end pt-2">
          <Pressable testID="settings-close" accessibilityRole="button" accessibilityLabel={t('Close')} onPress={() => mainNavigation.goBack()}>
            <XCircleIcon width={32} height={32} color={colors['app-primary']} />
          </Pressable>
        </View>
        <ProfileSettings />
        <AccessibilitySettings />
        <NotificationsSettings />
        <BottomButtons />
      </ScrollView>
      {/* Toasts of this modal show above it. */}
      <ToastContainer />
    </SafeAreaView>
  );
}
