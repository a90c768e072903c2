import { useEffect, type ReactNode } from 'react';
import { TRPCProvider } from '@/core/api';
import { AudioProvider, setupTrackPlayer } from './navigation/screens';
import { LocalizationProvider } from '@/core/i18n';
import { initializeNotificationHandler } from '@/core/platform/notifications';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';
import { ThemeVariablesView } from '@/ui/theme';
import { AuthCheck } from './AuthCheck';
import { ImpersonationBanner } from './ImpersonationBanner';
import { kitHooks } from './kitHooks';

/** Everything every screen reads, in a fixed order around the navigation. */
export function AppProviders({ children }: { children: ReactNode }) {
  initializeNotificationHandler();
  useEffect(() => {
    void setupTrackPlayer();
  }, []);

  return (
    <TRPCProvider>
      <LocalizationProvider>
        <AudioProvider>
          <ImpersonationBanner />
          <ThemeVariablesView className="flex-1 bg-app-background">
            <KitHooksProvider hooks={kitHooks}>
              <AuthCheck>{children}</AuthCheck>
            </KitHooksProvider>
          </ThemeVariablesView>
        </AudioProvider>
      </LocalizationProvider>
    </TRPCProvider>
  );
}
