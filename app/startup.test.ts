/*
 * Checks the start-up steps: crash reporting, the monitoring settings and the splash and player
 * set-up. The settings are followed through `toDatadogConfiguration`, so a value lost between the
 * app's own shape and the library's shows up here. The failure test makes both native calls reject
 * in one run.
 */
import * as Sentry from '@sentry/react-native';
import * as SplashScreen from 'expo-splash-screen';
import TrackPlayer from 'react-native-track-player';
import { TrackingConsent } from '@datadog/mobile-react-native';
import { toDatadogConfiguration } from './platform/MonitoringProvider';
import { buildMonitoringSettings, firstPartyHosts, holdSplashAndSetUpPlayer, startCrashReportingInProduction } from './startup';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => true) }));

test('crash reporting starts only in production, sampling everything', () => {
  startCrashReportingInProduction(false);
  // This has to come before the production call, which leaves its own call recorded on the same
  // mock.
  expect(Sentry.init).not.toHaveBeenCalled();
  startCrashReportingInProduction(true);
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: expect.any(String), profilesSampleRate: 1, tracesSampleRate: 1, sendDefaultPii: true });
});

// Each row turns on at most one flag: production changes only `env`, the images edition only the
// service name.
test.each([
  [false, false, 'development', 'sondrel-mobile'],
  [true, false, 'production', 'sondrel-mobile'],
  [false, true, 'development', 'sondrel-images-mobile'],
])('monitoring in a build with production %p and the images edition %p', (prod, images, env, serviceName) => {
  const settings = buildMonitoringSettings(prod, images);
  expect(settings).toMatchObject({ env, serviceName });
  const config = toDatadogConfiguration(settings);
  // The boolean `trackingConsentGranted` and `serviceName` arrive here as the library's
  // `trackingConsent` and `service`.
  expect(config).toMatchObject({ env, service: serviceName, site: 'US5', trackingConsent: TrackingConsent.GRANTED });
  expect(config.rumConfiguration).toMatchObject({
    trackInteractions: true,
    trackResources: true,
    trackErrors: true,
    longTaskThresholdMs: 100,
    nativeCrashReportEnabled: true,
    trackBackgroundEvents: true,
    sessionSampleRate: 100,
  });
  // The library takes hosts as objects, so only their `match` is compared with the plain strings,
  // order included.
  expect(config.rumConfiguration?.firstPartyHosts.map((h) => h.match)).toEqual(settings.firstPartyHosts);
});

test('the first-party hosts are the service domain, its web host, the samples host and the sibling product', () => {
  expect(firstPartyHosts('https://www.sondrel.ai')).toEqual(['sondrel.ai', 'www.sondrel.ai', 'samples.sondrel.ai', 'lumtra.ai']);
});

test('a failed splash hold or player set-up is logged and start-up goes on', async () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Rejects one call only; the default mock above resolves again afterwards.
  jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('no splash'));
  jest.mocked(TrackPlayer.setupPlayer).mockRejectedValueOnce(new Error('no player'));

  await expect(holdSplashAndSetUpPlayer()).resolves.toBeUndefined();
  expect(debug).toHaveBeenCalledWith(expect.any(String), new Error('no splash'));
  // The player is still set up in the run where the splash hold rejects, because that error is
  // caught inside the callback.
  expect(TrackPlayer.setupPlayer).toHaveBeenCalledWith({ maxCacheSize: 104857600 });
  expect(error).toHaveBeenCalledWith(expect.any(String), new Error('no player'));
  jest.restoreAllMocks();
});
