/*
 * Draws a static placeholder with no data or state of its own, which Messages shows when it has no
 * conversations and a fetch is running.
 */
import { View } from 'react-native';

/**
 * A fixed count, so the index can serve as the key: rows are never added, removed or reordered.
 */
const ROWS = 5;

/** Five grey rows standing in for conversations while the first page loads. */
export function MessagesLoadingSkeleton() {
  return (
    <View testID="messages-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} className="mb-2 rounded-2xl bg-app-surface p-3">
          <View className="flex-row items-center gap-2">
            <View className="h-5 w-5 rounded-full bg-app-surface-variant" />
            <View className="h-4 w-24 rounded bg-app-surface-variant" />
          </View>
          <View className="mt-2 h-4 w-3/4 rounded bg-app-surface-variant" />
        </View>
      ))}
    </View>
  );
}
