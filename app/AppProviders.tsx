import { useEffect, type ReactNode } from 'react';
import { TRPCProvider } from '@/core/api';
import { AudioProvider, setupTrackPlayer } from '@/audio';
import { LocalizationProvider } from '@/core/i18n';
import { initializeNotificationHandler } from '@/core/platform/notifications';
import { ThemeVariablesView } from '@/ui/theme';
import { AuthCheck } from './AuthCheck';
import { ImpersonationBanner } from './ImpersonationBanner';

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
            <AuthCheck>{children}</AuthCheck>
          </ThemeVariablesView>
        </AudioProvider>
      </LocalizationProvider>
    </TRPCProvider>
  );
}
