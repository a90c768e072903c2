import { View } from 'react-native';
import { api } from '@/core/api';
import { AppText } from '@/ui/text/AppText';

const REFRESH_MS = 60_000;

/** The unread-message badge of the "Messages" button. */
export function MessagesIndicator() {
  const { data: count } = api.messages.getUnreadMessageCounts.useQuery(undefined, {
    // The periodic refresh pauses while the query is failing and resumes once a fetch succeeds.
    refetchInterval: (query) => (query.state.status === 'error' ? false : REFRESH_MS),
    refetchIntervalInBackground: false,
    staleTime: 300_000,
  });
  if (typeof count !== 'number' || count === 0) return null;
  return (
    <View className="absolute -right-2 -top-1 min-w-[18px] items-center justify-center rounded-full bg-red-500 px-1">
      <AppText variant="12Regular" isBold hasTextColor className="text-white">
        {count}
      </AppText>
    </View>
  );
}
