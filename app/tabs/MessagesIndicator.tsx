/*
 * Draws the unread count as a small red badge on its parent's upper right corner, or nothing at
 * all.
 */
import { View } from 'react-native';
import { useDataUnreadMessageCount } from '@/app/navigation/shellParts';
import { AppText } from '@/ui/text/AppText';

/** The unread-message badge of the "Messages" button. */
export function MessagesIndicator() {
  const { data: count } = useDataUnreadMessageCount();
  // The count is undefined until it has loaded, so that case and zero both draw nothing.
  if (typeof count !== 'number' || count === 0) return null;
  return (
    <View className="absolute -right-2 -top-1 min-w-[18px] items-center justify-center rounded-full bg-red-500 px-1">
      <AppText variant="12Regular" isBold hasTextColor className="text-white">
        {count}
      </AppText>
    </View>
  );
}
