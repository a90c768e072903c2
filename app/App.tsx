import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { isProd } from '@/app/pending/config';
import { useUserStoreHydrated } from '@/app/pending/session';
import { ToastContainer } from '@/app/pending/ui';
import { AppProviders } from './AppProviders';
import { AppNavigation } from './navigation/AppNavigation';
import { withCrashReporter } from './platform/crashReporter';
import { MonitoringProvider } from './platform/MonitoringProvider';
import {
  buildMonitoringSettings,
  holdSplashAndSetUpPlayer,
  registerPlaybackService,
  startCrashReportingInProduction,
} from './startup';

registerPlaybackService();
void holdSplashAndSetUpPlayer();
startCrashReportingInProduction();
const monitoringSettings = buildMonitoringSettings();

function App() {
  // Nothing below may choose a screen or restore the cache before the stored session is loaded:
  // the splash stays up until then.
  const hydrated = useUserStoreHydrated();

  useEffect(() => {
    if (!hydrated) return;
    SplashScreen.hideAsync().catch((error) => console.error('Failed to hide the splash screen', error));
  }, [hydrated]);

  return (
    <MonitoringProvider settings={monitoringSettings}>
      <StatusBar style="auto" />
      <GestureHandlerRootView style={{ flex: 1 }}>
        {hydrated && (
          <AppProviders>
            <AppNavigation />
          </AppProviders>
        )}
      </GestureHandlerRootView>
      <ToastContainer />
    </MonitoringProvider>
  );
}

export default isProd ? withCrashReporter(App) : App;
