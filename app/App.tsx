import * as SplashScreen from '@/core/platform/splashScreen';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { isProd } from '@/core/config/constants';
import { isSocialPiecesRequested } from './testPages/piecesPageRequest';
import { useUserStoreHydrated } from '@/core/session/useUserStore';
import { installAppFont } from '@/ui/fonts/appFonts';
import { isKitGalleryRequested } from './testPages/galleryRequest';
import { ToastContainer } from '@/ui/toast/ToastContainer';
import { afterFirstPaint } from './afterFirstPaint';
import { AppProviders } from './AppProviders';
import { AppNavigation } from './navigation/AppNavigation';
import { GestureRoot } from '@/ui/motion/GestureRoot';
import { isCoreProbeRequested } from './platform/coreProbeRequest';
import { loadOfflineNoticeFonts } from '@/core/platform/OfflineModal';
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
const monitoringSettings = buildMonitoringSettings();

function App() {
  // Nothing below may choose a screen or restore the cache before the stored session is loaded:
  // the splash stays up until then. The app font never holds the first screen back.
  const ready = useUserStoreHydrated();

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch((error) => console.error('Failed to hide the splash screen', error));
    // Text draws in the fallback face first and takes the app font when it is in; the offline
    // notice's faces are fetched then too, while the network is there.
    afterFirstPaint(() => {
      void installAppFont();
      loadOfflineNoticeFonts();
    });
  }, [ready]);

  return (
    <MonitoringProvider settings={monitoringSettings}>
      {/* Insets for everything below, the banner and the toasts included. */}
      <SafeAreaProvider>
        <StatusBar style="auto" />
        <GestureRoot style={{ flex: 1 }}>
          {ready && (
            <AppProviders>
              <AppNavigation />
            </AppProviders>
          )}
        </GestureRoot>
        <ToastContainer />
      </SafeAreaProvider>
    </MonitoringProvider>
  );
}

// Browser tests open the kit gallery with "?kit-gallery", the core's probe with "?core-probe" and
// the social pieces with "?social-pieces" (development web builds only). They load on demand, and
// a production bundle has none of them (metro.config.js leaves them out).
const KitGallery = lazy(() => import('./testPages/KitGallery').then((m) => ({ default: m.KitGallery })));
const CoreProbe = lazy(() => import('@/core/dev/CoreProbe').then((m) => ({ default: m.CoreProbePage })));
const SocialPiecesPage = lazy(() => import('./testPages/SocialPiecesPage').then((m) => ({ default: m.SocialPiecesPage })));

function Root() {
  if (isKitGalleryRequested())
    return (
      <Suspense fallback={null}>
        <KitGallery />
      </Suspense>
    );
  if (isSocialPiecesRequested())
    return (
      <Suspense fallback={null}>
        <SocialPiecesPage />
      </Suspense>
    );
  if (isCoreProbeRequested())
    return (
      <Suspense fallback={null}>
        <CoreProbe />
      </Suspense>
    );
  return <App />;
}

export default isProd ? withCrashReporter(Root) : Root;
