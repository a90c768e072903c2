import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TRPCProvider } from '@/core/api';
import { isProd } from '@/core/config/constants';
import { isSocialPiecesRequested } from '@/social/dev/piecesPageRequest';
import { SocialPiecesPage } from '@/social/dev/SocialPiecesPage';
import { CoreProbe } from '@/core/dev/CoreProbe';
import { useUserStoreHydrated } from '@/core/session/useUserStore';
import { useAppFonts } from '@/ui/fonts/appFonts';
import { isKitGalleryRequested } from '@/ui/gallery/galleryRequest';
import { KitGallery } from '@/ui/gallery/KitGallery';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { AppProviders } from './AppProviders';
import { AppNavigation } from './navigation/AppNavigation';
import { followAppFocus } from './platform/appFocus';
import { isCoreProbeRequested } from './platform/coreProbeRequest';
import { withCrashReporter } from '@/core/platform/crashReporter';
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
followAppFocus();
const monitoringSettings = buildMonitoringSettings();

function App() {
  // Nothing below may choose a screen or restore the cache before the stored session is loaded,
  // nor draw text before the app font is in: the splash stays up until both are ready.
  const hydrated = useUserStoreHydrated();
  const fontsReady = useAppFonts();
  const ready = hydrated && fontsReady;

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch((error) => console.error('Failed to hide the splash screen', error));
  }, [ready]);

  return (
    <MonitoringProvider settings={monitoringSettings}>
      {/* Insets for everything below, the banner and the toasts included. */}
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <GestureHandlerRootView style={{ flex: 1 }}>
          {ready && (
            <AppProviders>
              <AppNavigation />
            </AppProviders>
          )}
        </GestureHandlerRootView>
        <ToastContainer />
      </SafeAreaProvider>
    </MonitoringProvider>
  );
}

// Browser tests open the kit gallery with "?kit-gallery", the core's probe with "?core-probe" and
// the social pieces with "?social-pieces" (development web builds only).
function Root() {
  if (isKitGalleryRequested()) return <KitGallery />;
  if (isSocialPiecesRequested()) return <SocialPiecesPage />;
  if (isCoreProbeRequested())
    return (
      <TRPCProvider>
        <CoreProbe />
      </TRPCProvider>
    );
  return <App />;
}

export default isProd ? withCrashReporter(Root) : Root;
