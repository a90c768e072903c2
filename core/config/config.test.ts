/*
 * Checks how build environment variables become the app's constants. `configWith` evaluates the
 * Expo config under a given environment, and `constantsWith` loads the constants over that result
 * with `__DEV__` set for the bundle kind. Both modules work out their values at load, so each case
 * needs a fresh module registry and has its environment and `__DEV__` set before the require.
 */
import type { ExpoConfig } from 'expo/config';

const ENV_NAMES = ['APP_EDITION', 'APP_ENV', 'PAYLOAD_SECRET', 'RELEASE_VERSION', 'NEXT_PUBLIC_RELEASE_VERSION', 'VERCEL_GIT_COMMIT_SHA', 'NF_DEPLOYMENT_SHA', 'FORCE_PROD_API', 'LOCAL_DEV_URL'];
/**
 * A copy, because `process.env` itself changes during the tests.
 */
const saved = { ...process.env };
afterEach(() => {
  // Assigning the saved values alone would leave behind names that a test added, so they are
  // deleted first.
  for (const n of ENV_NAMES) delete process.env[n];
  Object.assign(process.env, saved);
});

// The Expo config as a build with these settings sees it.
function configWith(env: Record<string, string>): ExpoConfig {
  // Settings of the machine running the tests must not leak into a case.
  for (const n of ENV_NAMES) delete process.env[n];
  Object.assign(process.env, env);
  let config!: ExpoConfig;
  jest.isolateModules(() => {
    config = require('../../app.config').default({ config: {} });
  });
  return config;
}

// The app's constants over that config, in a development bundle or (`release`) a release one.
function constantsWith(env: Record<string, string>, { release = false } = {}) {
  const expoConfig = configWith(env);
  const g = globalThis as { __DEV__?: boolean };
  const dev = g.__DEV__;
  let mod!: typeof import('./constants') & typeof import('./buildConfig');
  try {
    g.__DEV__ = !release;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factory can use this call's `expoConfig`; it has to come
      // before the requires below.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      mod = { ...require('./buildConfig'), ...require('./constants') };
    });
  } finally {
    // Restored even when loading throws, as the missing-key cases expect it to.
    g.__DEV__ = dev;
  }
  return mod;
}

test('the development build reads its configuration from the Expo config', () => {
  const c = constantsWith({});
  expect(c).toMatchObject({
    isSondrelImagesApp: false,
    appScheme: 'sondrel-ai',
    mobileAppUserAgent: 'SondrelMobileApp',
    isProd: false,
    deploySha: 'unknown',
    FORCE_PROD_API: '',
    LOCAL_DEV_URL: 'http://localhost:8787',
  });
  expect(c.PAYLOAD_SECRET).toMatch(/^[A-Za-z0-9+/]{43}$/);
});

test('the images edition has its own scheme and user agent', () => {
  const c = constantsWith({ APP_EDITION: 'images' });
  expect(c.isSondrelImagesApp).toBe(true);
  expect(c.appScheme).not.toBe('sondrel-ai');
  expect(c.mobileAppUserAgent).not.toBe('SondrelMobileApp');
  // The scheme the build registers and the one the app uses must agree.
  expect(configWith({ APP_EDITION: 'images' }).scheme).toBe(c.appScheme);
});

// Rows with several names set show which one wins: "r1" beats "public" and "nf", and "vercel"
// beats "nf".
test.each([
  [{}, 'unknown'],
  [{ NF_DEPLOYMENT_SHA: 'nf', VERCEL_GIT_COMMIT_SHA: 'vercel' }, 'vercel'],
  [{ NF_DEPLOYMENT_SHA: 'nf', NEXT_PUBLIC_RELEASE_VERSION: 'public' }, 'public'],
  [{ RELEASE_VERSION: '', NEXT_PUBLIC_RELEASE_VERSION: 'public' }, 'public'],
  [{ RELEASE_VERSION: 'r1', NEXT_PUBLIC_RELEASE_VERSION: 'public', NF_DEPLOYMENT_SHA: 'nf' }, 'r1'],
])('release version from %j is %s', (env, sha) => {
  expect(constantsWith(env).deploySha).toBe(sha);
});

test.each([
  ['an empty key', { PAYLOAD_SECRET: '' }],
  ['no key in a production build', { APP_ENV: 'production' }],
])('%s stops the app at load', (_name, env) => {
  // Wrapped in a function because the error is thrown while the module loads.
  expect(() => constantsWith(env)).toThrow('Secret is required for payload signing');
});

test('a production build never takes the development address', () => {
  // The key is supplied because loading would otherwise throw before the address could be checked.
  expect(constantsWith({ APP_ENV: 'production', PAYLOAD_SECRET: 'k'.repeat(43) })).toMatchObject({ isProd: true, LOCAL_DEV_URL: '' });
});

describe('a release bundle built without saying which kind it is', () => {
  test('is production, with its own key and no development address', () => {
    const key = 'k'.repeat(43);
    expect(constantsWith({ PAYLOAD_SECRET: key }, { release: true })).toMatchObject({ isProd: true, PAYLOAD_SECRET: key, LOCAL_DEV_URL: '' });
  });

  test('stops at load without a key rather than signing with the development one', () => {
    expect(() => constantsWith({}, { release: true })).toThrow('Secret is required for payload signing');
  });

  test('runs as development when the build says so (the browser tests)', () => {
    // An explicit APP_ENV outranks the bundle kind: `isProd` is false although `__DEV__` is false
    // too.
    const c = constantsWith({ APP_ENV: 'development', LOCAL_DEV_URL: 'http://localhost:9' }, { release: true });
    expect(c).toMatchObject({ isProd: false, LOCAL_DEV_URL: 'http://localhost:9' });
    expect(c.PAYLOAD_SECRET).toMatch(/^[A-Za-z0-9+/]{43}$/);
  });
});
