// Install attribution (where an install came from, and who the user is) over the attribution SDK.
import appsFlyer from 'react-native-appsflyer';
import type {
  AttributionStartOptions,
  OnInstallConversionData,
  SetAttributionCustomerUserId,
  SetAttributionUserEmails,
  StartInstallAttribution,
} from './installAttribution.types';

export type { AttributionStartOptions };

/**
 * Plain addresses, not hashed. The SDK's typings declare an enum for this that its JavaScript
 * never exports, so reading it would throw while the app loads; the native side takes 0.
 */
export const EMAIL_CRYPT_TYPE_NONE = 0;

export const onInstallConversionData: OnInstallConversionData = (listener: (data: unknown) => void) => {
  return appsFlyer.onInstallConversionData(listener);
};

export const startInstallAttribution: StartInstallAttribution = (
  options: AttributionStartOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
) => {
  appsFlyer.initSdk(options, onSuccess, onError);
};

export const setAttributionCustomerUserId: SetAttributionCustomerUserId = (userId: string) => {
  appsFlyer.setCustomerUserId(userId);
};

export const setAttributionUserEmails: SetAttributionUserEmails = (
  emails: string[],
  cryptType: number,
  onSuccess: () => void = () => {},
  onError: () => void = () => {},
) => {
  appsFlyer.setUserEmails({ emails, emailsCryptType: cryptType }, onSuccess, onError);
};
