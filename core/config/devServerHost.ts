import Constants from 'expo-constants';
import type { DevServerHost } from './devServerHost.types';

/** The host:port of the development server the app was loaded from, if any. */
export const devServerHost: DevServerHost = () => {
  return Constants.expoConfig?.hostUri ?? null;
};
