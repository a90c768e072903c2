// Our wrappers of native SDKs, loaded over each library's real JavaScript with only the native
// side stubbed. The shared mocks in jest/setup.ts stand in for these libraries everywhere else, so
// a name a mock adds (and the library lacks) would let every test pass while the app throws on a
// phone as its modules load.

type Call = [member: string, args: unknown[]];

// The crash reporter starts a clean-up interval as it loads; under fake timers it holds nothing open.
jest.useFakeTimers();
// Real libraries over a stub note what they miss (no push service in this client, no channels on iOS).
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A native module that takes everything: every member is a further stub (so classes can be
 * extended and constants read), every call is recorded and answers `answers[member]`.
 */
function nativeStub(path: string, calls: Call[], answers: Record<string, unknown>): unknown {
  const members = new Map<PropertyKey, unknown>();
  const target = function stub() {} as unknown as Record<PropertyKey, unknown>;
  return new Proxy(target, {
    get(t, key) {
      if (key === 'prototype') return t.prototype;
      // Not a promise, not an ES module, not a value to print.
      if (typeof key === 'symbol' || key === 'then' || key === '__esModule' || key === 'default') return undefined;
      if (!members.has(key)) members.set(key, nativeStub(`${path}.${key}`, calls, answers));
      return members.get(key);
    },
    apply(_t, _this, args) {
      calls.push([path, args]);
      // Native methods named "…Async" give promises.
      return path in answers ? answers[path] : path.endsWith('Async') ? Promise.resolve(null) : undefined;
    },
    construct() {
      return nativeStub(`new ${path}`, calls, answers) as object;
    },
  });
}

// Modules of the older bridge that the libraries below look up by name.
const BRIDGE_MODULES = ['RNAppsFlyer', 'PCAppsFlyer', 'TrackPlayerModule'];

// Taken before any test swaps them: the shared mocks, and the Expo module core as jest-expo sets it up.
const SHARED_MOCKS = [
  'react-native-appsflyer',
  '@sentry/react-native',
  'expo-secure-store',
  'react-native-track-player',
  'expo-notifications',
  'expo-tracking-transparency',
  'expo-media-library',
  'expo-audio',
  'expo-video',
  'expo-constants',
  'expo/fetch',
];
const sharedMocks = new Map(SHARED_MOCKS.map((lib) => [lib, jest.requireMock<Record<string, unknown>>(lib)]));
const expoCore = jest.requireMock<Record<string, unknown>>('expo-modules-core');

/**
 * `load()` in a fresh module registry, with `libraries` as they really are and every native module
 * stubbed. Libraries load parts of themselves on first use, so the registry stays for the test.
 */
function overRealLibraries<T>(libraries: string[], load: () => T, answers: Record<string, unknown> = {}) {
  const calls: Call[] = [];
  // Expo installs lazy globals (fetch and others) that load the module core when first read, and a
  // reset reads every global: the first reset resolves them, the second leaves an empty registry.
  jest.resetModules();
  jest.resetModules();
  for (const lib of libraries) jest.doMock(lib, () => jest.requireActual(lib));
  const stub = (name: string) => nativeStub(name, calls, answers);
  jest.doMock('expo-modules-core', () => ({ ...expoCore, requireNativeModule: stub, requireOptionalNativeModule: stub }));
  const { NativeModules } = require('react-native');
  for (const name of BRIDGE_MODULES) NativeModules[name] = stub(name);
  return { loaded: load(), calls };
}

/** Every export is there: a wrapper that re-exports a missing name would give undefined. */
function expectNoMissingExports(exports: object) {
  const missing = Object.entries(exports).filter(([, v]) => v === undefined).map(([k]) => k);
  expect(missing).toEqual([]);
}

describe('each wrapper of a native SDK loads over the real library', () => {
  test('install attribution hands plain addresses to the SDK', () => {
    const { loaded: m, calls } = overRealLibraries(['react-native-appsflyer'], () =>
      require('@/core/platform/installAttribution') as typeof import('@/core/platform/installAttribution'),
    );
    expectNoMissingExports(m);
    m.setAttributionUserEmails(['ada@example.com'], m.EMAIL_CRYPT_TYPE_NONE);
    m.startInstallAttribution(
      { devKey: 'k', isDebug: false, appId: '1', onInstallConversionDataListener: true, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 10 },
      () => {},
      () => {},
    );
    m.onInstallConversionData(() => {})();
    expect(calls).toContainEqual(['RNAppsFlyer.setUserEmails', [{ emails: ['ada@example.com'], emailsCryptType: 0 }, expect.any(Function), expect.any(Function)]]);
    expect(calls.map(([member]) => member)).toContain('RNAppsFlyer.initSdkWithCallBack');
  });

  test('the crash reporter wraps the root and takes tags', () => {
    const { loaded: m } = overRealLibraries(['@sentry/react-native'], () =>
      require('@/core/platform/crashReporter') as typeof import('@/core/platform/crashReporter'),
    );
    expectNoMissingExports(m);
    expect(m.withCrashReporter(() => null)).toBeTruthy();
    expect(() => m.setCrashReportTag('step', 'load')).not.toThrow();
  });

  test('monitoring builds its configuration from the library', () => {
    const { loaded: m } = overRealLibraries(['@datadog/mobile-react-native'], () =>
      require('@/app/platform/MonitoringProvider') as typeof import('@/app/platform/MonitoringProvider'),
    );
    expectNoMissingExports(m);
    const config = m.toDatadogConfiguration({
      clientToken: 'token',
      env: 'production',
      applicationId: 'app',
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      trackingConsentGranted: true,
      site: 'US5',
      longTaskThresholdMs: 100,
      nativeCrashReportEnabled: true,
      trackBackgroundEvents: true,
      sessionSampleRate: 100,
      firstPartyHosts: ['sondrel.ai'],
      serviceName: 'app',
    });
    expect(config).toMatchObject({ clientToken: 'token', env: 'production', site: 'US5', trackingConsent: 'granted' });
  });

  test('notifications set the handler and read the launching tap', async () => {
    // The native side hands a notification's data over as JSON text.
    const tap = { actionIdentifier: 'default', notification: { request: { content: { dataString: '{"url":"sondrel-ai://models/1"}' } } } };
    const { loaded: m } = overRealLibraries(
      ['expo-notifications', 'expo-device'],
      () => require('@/core/platform/pushService') as typeof import('@/core/platform/pushService'),
      { 'ExpoNotificationsEmitter.getLastNotificationResponse': tap },
    );
    expectNoMissingExports(m);
    expect(() => m.setForegroundPresentation({ alert: true, sound: false, badge: false })).not.toThrow();
    await expect(m.ensureDefaultChannel()).resolves.toBeUndefined();
    expect((await m.getLastResponse())?.notification.request.content.data).toEqual({ url: 'sondrel-ai://models/1' });
  });

  test('the secure store keeps the session token', async () => {
    const { loaded: m, calls } = overRealLibraries(['expo-secure-store'], () =>
      require('@/core/session/userStoreStorage') as typeof import('@/core/session/userStoreStorage'),
    );
    expectNoMissingExports(m);
    await m.createUserStoreStorage<{ session: string | null }>().setItem('user-storage', { state: { session: 'tok' }, version: 0 });
    expect(calls).toContainEqual(['ExpoSecureStore.setValueWithKeyAsync', ['tok', 'user-storage.session', expect.anything()]]);
  });

  test('downloads load the media library, files, image converter and share sheet', () => {
    const { loaded: m } = overRealLibraries(['expo-media-library/legacy', 'expo-file-system', 'expo-image-manipulator', 'expo-sharing'], () =>
      require('@/ui/downloads/downloadFile') as typeof import('@/ui/downloads/downloadFile'),
    );
    expectNoMissingExports(m);
  });

  test('the tracking prompt gives the answer of the system', async () => {
    const { loaded: m } = overRealLibraries(
      ['expo-tracking-transparency'],
      () => require('@/app/platform/trackingPermission') as typeof import('@/app/platform/trackingPermission'),
      { 'ExpoTrackingTransparency.requestPermissionsAsync': Promise.resolve({ status: 'denied', granted: false }) },
    );
    expectNoMissingExports(m);
    await expect(m.requestTrackingPermission()).resolves.toBe('denied');
  });

  test('the chat stream goes through Expo\'s streaming fetch', () => {
    const { loaded: m } = overRealLibraries(['expo/fetch'], () =>
      require('@/core/platform/streamingFetch') as typeof import('@/core/platform/streamingFetch'),
    );
    expectNoMissingExports(m);
    expect(typeof m.streamingFetch).toBe('function');
  });

  // Wrappers that only pass the library's own names on: each name must be one the library gives.
  test.each([
    ['@/core/platform/haptics', 'expo-haptics'],
    ['@/core/platform/webBrowser', 'expo-web-browser'],
    ['@/core/platform/splashScreen', 'expo-splash-screen'],
    ['@/core/platform/linkParsing', 'expo-linking'],
  ])('%s passes on names %s has', (wrapper, lib) => {
    const { loaded: m } = overRealLibraries([lib], () => require(wrapper) as object);
    expect(Object.keys(m).length).toBeGreaterThan(0);
    expectNoMissingExports(m);
  });

  test('the track player registers its playback service and takes the app’s options', async () => {
    const { loaded: m } = overRealLibraries(['react-native-track-player'], () =>
      require('@/audio/trackPlayer') as typeof import('@/audio/trackPlayer'),
    );
    expectNoMissingExports(m);
    expect(() => m.TrackPlayer.registerPlaybackService(() => async () => {})).not.toThrow();
    await expect(
      m.TrackPlayer.updateOptions({ capabilities: ['play', 'pause', 'seekTo', 'skipToNext', 'skipToPrevious'], compactCapabilities: ['play'], progressUpdateEventInterval: 0.5 }),
    ).resolves.not.toThrow();
    expect(() => m.TrackPlayer.onRemotePlay(() => {}).remove()).not.toThrow();
  });
});

// The members of expo-constants' default export are the native module's own constants.
const NATIVE_DEFAULTS = new Set(['expo-constants']);

// What a module gives, top level and on the default export.
const names = (lib: string, module: Record<string, unknown>) => [
  ...Object.keys(module).filter((k) => k !== '__esModule' && k !== 'default'),
  ...(module.__esModule && module.default && typeof module.default === 'object' && !NATIVE_DEFAULTS.has(lib)
    ? Object.keys(module.default).map((k) => `default.${k}`)
    : []),
];

test.each(SHARED_MOCKS)('the shared mock of %s carries only names the library has', (lib) => {
  const mocked = sharedMocks.get(lib)!;
  const { loaded: real } = overRealLibraries([lib], () => require(lib) as Record<string, unknown>);
  const realNames = new Set(names(lib, real));
  const extra = names(lib, mocked).filter((n) => !realNames.has(n));
  expect(extra).toEqual([]);
});
