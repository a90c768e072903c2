import { Text, View } from 'react-native';
import { useUserStore, useUserStoreHydrated } from '@/core/session/useUserStore';

// A small status surface for the browser tests of the core, shown by the placeholder root.
export function CoreProbe() {
  const hydrated = useUserStoreHydrated();
  const signedIn = useUserStore((s) => !!s.session);
  return (
    <View testID="core-probe" className="items-center gap-2 p-4">
      {hydrated && <Text testID="session-state">{signedIn ? 'signed in' : 'signed out'}</Text>}
    </View>
  );
}
