import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { changeIdentity } from '@/core/session/changeIdentity';
import { useUserStore } from '@/core/session/useUserStore';
import { CustomIcon } from '@/ui/icons';
import { AppText } from '@/ui/text/AppText';

/**
 * A red strip while a staff member acts as another user; a tap ends the impersonation, and with
 * it every result fetched as that user.
 */
export function ImpersonationBanner() {
  const impersonateUserId = useUserStore((s) => s.impersonateUserId);
  const setImpersonateUserId = useUserStore((s) => s.setImpersonateUserId);
  const { top } = useSafeAreaInsets();
  if (!impersonateUserId) return null;
  return (
    <Pressable accessibilityRole="button" onPress={() => changeIdentity(() => setImpersonateUserId(null))} style={{ marginTop: top }} className="w-full bg-red-500 py-1">
      <View className="flex-row items-center justify-center gap-1">
        <CustomIcon.Shield width={16} height={16} color="black" />
        <AppText variant="13Bold" hasTextColor className="text-black">
          Impersonating User
        </AppText>
      </View>
    </Pressable>
  );
}
