import { useColorScheme } from 'nativewind';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { TRPCProvider } from '@/app/pending/api';
import { AudioProvider, setupTrackPlayer } from '@/app/pending/audio';
import { LocalizationProvider } from '@/core/i18n';
import { initializeNotificationHandler } from '@/app/pending/platform';
import { darkModeVariables, lightModeVariables } from '@/app/pending/ui';
import { AuthCheck } from './AuthCheck';
import { ImpersonationBanner } from './ImpersonationBanner';

/** Everything every screen reads, in a fixed order around the navigation. */
export function AppProviders({ children }: { children: ReactNode }) {
  initializeNotificationHandler();
  useEffect(() => {
    void setupTrackPlayer();
  }, []);
  const { colorScheme } = useColorScheme();

  return (
    <TRPCProvider>
      <LocalizationProvider>
        <AudioProvider>
          <ImpersonationBanner />
          <View style={colorScheme === 'dark' ? darkModeVariables : lightModeVariables} className="flex-1 bg-app-background">
            <AuthCheck>{children}</AuthCheck>
          </View>
        </AudioProvider>
      </LocalizationProvider>
    </TRPCProvider>
  );
}
