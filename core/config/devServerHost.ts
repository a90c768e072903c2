import Constants from 'expo-constants';

/** The host:port of the development server the app was loaded from, if any. */
export function devServerHost(): string | null {
  return Constants.expoConfig?.hostUri ?? null;
}
