import type { ConfigContext, ExpoConfig } from 'expo/config';
import devSettings from './dev-settings.json';

// Build settings come from the environment. APP_ENV says which kind of build this is; without it
// the app decides at run time (a release bundle is production, a development one is not). Unless
// the build says production it carries the committed development values, so a development app,
// the local service and the tests agree on the signing key; a production app never uses them.
const env = process.env;
const saysProd = env.APP_ENV === 'production';
const edition = env.APP_EDITION === 'images' ? 'images' : 'full';

const firstSet = (...names: string[]) => names.map((n) => env[n]).find((v) => !!v);

const editions = {
  full: {
    name: 'Sondrel',
    slug: 'sondrel',
    scheme: 'sondrel-ai',
    bundleId: 'ai.sondrel.app',
    userAgent: 'SondrelMobileApp',
  },
  images: {
    name: 'Sondrel Images',
    slug: 'sondrel-images',
    scheme: 'sondrel-images',
    bundleId: 'ai.sondrel.images',
    userAgent: 'SondrelImagesMobileApp',
  },
} as const;

const PHONE_FONTS = [
  { path: './ui/fonts/phone/Pretendard-Regular.otf', weight: 400 },
  { path: './ui/fonts/phone/Pretendard-Medium.otf', weight: 500 },
  { path: './ui/fonts/phone/Pretendard-SemiBold.otf', weight: 600 },
  { path: './ui/fonts/phone/Pretendard-Bold.otf', weight: 700 },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const e = editions[edition];
  return {
    ...config,
    name: e.name,
    slug: e.slug,
    scheme: e.scheme,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: true, bundleIdentifier: e.bundleId },
    android: {
      package: e.bundleId,
      adaptiveIcon: { foregroundImage: './assets/android-icon-foreground.png', backgroundColor: '#ffffff' },
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
    plugins: [
      'expo-secure-store',
      'expo-web-browser',
      'expo-localization',
      ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
      'expo-sharing',
      'expo-audio',
      'expo-video',
      'expo-image',
      'expo-tracking-transparency',
      'expo-status-bar',
      'expo-asset',
      // The app font's weights that the kit draws, carried in the app: nothing to load at start.
      ['expo-font', { ios: { fonts: PHONE_FONTS.map((f) => f.path) }, android: { fonts: [{ fontFamily: 'Pretendard', fontDefinitions: PHONE_FONTS }] } }],
      'react-native-appsflyer',
    ],
    extra: {
      edition,
      appEnv: env.APP_ENV ?? '',
      appScheme: e.scheme,
      mobileAppUserAgent: e.userAgent,
      payloadSecret: env.PAYLOAD_SECRET,
      localDevUrl: env.LOCAL_DEV_URL,
      development: saysProd ? undefined : { payloadSecret: devSettings.PAYLOAD_SECRET, localDevUrl: devSettings.LOCAL_DEV_URL },
      forceProdApi: env.FORCE_PROD_API ?? '',
      deploySha: firstSet('RELEASE_VERSION', 'NEXT_PUBLIC_RELEASE_VERSION', 'VERCEL_GIT_COMMIT_SHA', 'NF_DEPLOYMENT_SHA') ?? 'unknown',
      sentryDsn: env.SENTRY_DSN ?? '',
      datadogClientToken: env.DATADOG_CLIENT_TOKEN ?? '',
      datadogAppId: env.DATADOG_APP_ID ?? '',
      attributionDevKey: env.ATTRIBUTION_DEV_KEY ?? '',
      appStoreId: env.APP_STORE_ID ?? '',
    },
  };
};
