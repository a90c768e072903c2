import type { ReactNode } from 'react';
import { View } from 'react-native';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { useUserAnalytics } from '@/core/platform/useUserAnalytics';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';
import { AuthCheck } from './AuthCheck';
import { ImpersonationBanner } from './ImpersonationBanner';
import { kitHooks } from './kitHooks';
import { AudioProvider } from './navigation/shellParts';
import { followAppFocus } from './platform/appFocus';

// The query cache follows the app to the background and back from the moment it exists.
followAppFocus();

function UserAnalytics() {
  useUserAnalytics();
  return null;
}

/** What the main screens read, in a fixed order around the main stack; it loads with that stack. */
export function SignedInProviders({ children }: { children: ReactNode }) {
  return (
    <TRPCProvider>
      <AudioProvider>
        <UserAnalytics />
        <View style={{ flex: 1 }}>
          <ImpersonationBanner />
          <KitHooksProvider hooks={kitHooks}>
            <AuthCheck>{children}</AuthCheck>
          </KitHooksProvider>
        </View>
      </AudioProvider>
    </TRPCProvider>
  );
}
