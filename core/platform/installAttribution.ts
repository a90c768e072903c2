// Install attribution (where an install came from, and who the user is) over the attribution SDK.
import appsFlyer from 'react-native-appsflyer';
import type { AttributionStartOptions } from './installAttribution.types';

export type { AttributionStartOptions };

/**
 * Plain addresses, not hashed. The SDK's typings declare an enum for this that its JavaScript
 * never exports, so reading it would throw while the app loads; the native side takes 0.
 */
export const EMAIL_CRYPT_TYPE_NONE = 0;

export function onInstallConversionData(listener: (data: unknown) => void): () => void {
  return appsFlyer.onInstallConversionData(listener);
}

export function startInstallAttribution(
  options: AttributionStartOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  appsFlyer.initSdk(options, onSuccess, onError);
}

export function setAttributionCustomerUserId(userId: string): void {
  appsFlyer.setCustomerUserId(userId);
}

export function setAttributionUserEmails(
  emails: string[],
  cryptType: number,
  onSuccess: () => void = () => {},
  onError: () => void = () => {},
): void {
  appsFlyer.setUserEmails({ emails, emailsCryptType: cryptType }, onSuccess, onError);
}
