/*
 * Mounts the two analytics hooks together with the production flag forced on, and checks that
 * attribution starts with the right options and that its success and failure callbacks reach the
 * console.
 */
import { cacheRestored, renderScreen } from '@/jest/renderScreen';
import * as attribution from './installAttribution';
import { useAnalytics } from './useAnalytics';
import { useUserAnalytics } from './useUserAnalytics';

// Jest hoists this above the imports, so the hooks load with isProd already true; the other
// constants stay real.
jest.mock('@/core/config/constants', () => ({ ...jest.requireActual('@/core/config/constants'), isProd: true }));

// The root navigation's part and the signed-in shell's, as the app runs them.
function Analytics() {
  useAnalytics();
  useUserAnalytics();
  return null;
}

test('a production build starts attribution once, waiting 10 s for the tracking answer', async () => {
  const start = jest.spyOn(attribution, 'startInstallAttribution');
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderScreen(<Analytics />);
  await cacheRestored();
  // The starting effect has an empty dependency list, so later renders do not start attribution
  // again.
  expect(start).toHaveBeenCalledTimes(1);
  expect(start.mock.calls[0][0]).toMatchObject({ isDebug: false, onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 });
  expect(log).toHaveBeenCalledWith('Install attribution started', 'Success');
});

test('a failed start of attribution is logged as an error', async () => {
  const appsFlyer = jest.requireMock('react-native-appsflyer').default;
  // Replaces a single initSdk call and reports the failure through its third argument, the error
  // callback.
  appsFlyer.initSdk.mockImplementationOnce((_o: unknown, _ok: unknown, fail: (e: unknown) => void) => fail('no network'));
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await renderScreen(<Analytics />);
  await cacheRestored();
  expect(error).toHaveBeenCalledWith('Install attribution failed to start', 'no network');
});
