import { useEffect, type ReactNode } from 'react';
import { setupTrackPlayer } from './navigation/screens';
import { LocalizationProvider } from '@/core/i18n';
import { initializeNotificationHandler } from '@/core/platform/notificationHandler';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';
import { ThemeVariablesView } from '@/ui/theme';
import { signedOutKitHooks } from './signedOutKitHooks';

/**
 * What every screen reads, signed in or not, around the navigation. The API's provider and what
 * needs it wrap the main stack only (./SignedInProviders): the sign-in screens call the service
 * without it, so a signed-out start draws before the API's code has loaded.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  initializeNotificationHandler();
  useEffect(() => {
    void setupTrackPlayer();
  }, []);

  return (
    <LocalizationProvider>
      <ThemeVariablesView className="flex-1 bg-app-background">
        <KitHooksProvider hooks={signedOutKitHooks}>{children}</KitHooksProvider>
      </ThemeVariablesView>
    </LocalizationProvider>
  );
}
