import * as SplashScreen from '@/core/platform/splashScreen';
import { datadogAppId, datadogClientToken, isSondrelImagesApp, sentryDsn } from '@/core/config/buildConfig';
import { BASE_DOMAIN, GENERATED_SAMPLES_DOMAIN, isProd } from '@/core/config/constants';
import { bareDomainOf, hostOf } from '@/core/platform/address';
import { registerPlaybackService as registerAudioService, setUpPlayer } from './navigation/screens';
import { startCrashReporting } from '@/core/platform/crashReporter';
import type { MonitoringSettings } from './platform/monitoringSettings';

export function registerPlaybackService() {
  registerAudioService();
}

/** Keeps the splash up and sets the player up; never throws, so nothing waits on it. */
export function holdSplashAndSetUpPlayer(): Promise<void> {
  return setUpPlayer(async () => {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch (error) {
      console.debug('Failed to keep the splash screen up', error);
    }
  });
}

export function startCrashReportingInProduction(prod = isProd) {
  if (!prod) return;
  startCrashReporting({ dsn: sentryDsn, profilesSampleRate: 1, tracesSampleRate: 1, sendDefaultPii: true });
}

const LUMTRA_DOMAIN = 'lumtra.ai';

/**
 * The service's own hosts. A first-party host also matches its subdomains, so the bare domain
 * covers the API, mobile, sign-in, image, asset and audio-track hosts under it.
 */
export function firstPartyHosts(baseDomain = BASE_DOMAIN): string[] {
  return [...new Set([hostOf(bareDomainOf(baseDomain)), hostOf(baseDomain), hostOf(GENERATED_SAMPLES_DOMAIN), LUMTRA_DOMAIN])];
}

export function buildMonitoringSettings(prod = isProd, imagesEdition = isSondrelImagesApp): MonitoringSettings {
  return {
    clientToken: datadogClientToken,
    env: prod ? 'production' : 'development',
    applicationId: datadogAppId,
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    trackingConsentGranted: true,
    site: 'US5',
    longTaskThresholdMs: 100,
    nativeCrashReportEnabled: true,
    trackBackgroundEvents: true,
    sessionSampleRate: 100,
    firstPartyHosts: firstPartyHosts(),
    serviceName: imagesEdition ? 'sondrel-images-mobile' : 'sondrel-mobile',
  };
}
