import Constants from 'expo-constants';
import { Platform } from 'react-native';

// Values fixed when the app is built, one set per edition; app.config.ts puts them in `extra`.
export interface BuildExtra {
  edition: 'full' | 'images';
  /** "production" or "development" when the build says which it is; empty when it does not. */
  appEnv: string;
  appScheme: string;
  mobileAppUserAgent: string;
  payloadSecret: string;
  localDevUrl: string;
  /** Values for a development app; left out of a build that says production. */
  development: { payloadSecret: string; localDevUrl: string };
  forceProdApi: string;
  deploySha: string;
  sentryDsn: string;
  datadogClientToken: string;
  datadogAppId: string;
  attributionDevKey: string;
  appStoreId: string;
}

export const buildExtra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildExtra>;

export const isSondrelImagesApp = buildExtra.edition === 'images';
export const isAndroid = Platform.OS === 'android';
export const isIos = Platform.OS === 'ios';
export const appScheme = buildExtra.appScheme ?? (isSondrelImagesApp ? 'sondrel-images' : 'sondrel-ai');
export const mobileAppUserAgent = buildExtra.mobileAppUserAgent ?? 'SondrelMobileApp';
export const sentryDsn = buildExtra.sentryDsn ?? '';
export const datadogClientToken = buildExtra.datadogClientToken ?? '';
export const datadogAppId = buildExtra.datadogAppId ?? '';
export const attributionDevKey = buildExtra.attributionDevKey ?? '';
export const appStoreId = buildExtra.appStoreId ?? '';
