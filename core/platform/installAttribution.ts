// Install attribution (where an install came from, and who the user is) over the attribution SDK.
import appsFlyer, { AF_EMAIL_CRYPT_TYPE } from 'react-native-appsflyer';
import type { AttributionStartOptions } from './installAttribution.types';

export type { AttributionStartOptions };

/** Plain addresses, not hashed. */
export const EMAIL_CRYPT_TYPE_NONE = AF_EMAIL_CRYPT_TYPE.NONE;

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
