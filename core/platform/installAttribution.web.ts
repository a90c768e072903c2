// Install attribution has no browser side: starting reports that (never a pretend success) and
// the other calls do nothing.
import type {
  AttributionStartOptions,
  OnInstallConversionData,
  SetAttributionCustomerUserId,
  SetAttributionUserEmails,
  StartInstallAttribution,
} from './installAttribution.types';

export type { AttributionStartOptions };
/**
 * Written out again rather than imported from the native module, which would pull the SDK into the
 * browser bundle.
 */
export const EMAIL_CRYPT_TYPE_NONE = 0;

/**
 * The empty function lets callers unsubscribe without checking the platform.
 */
export const onInstallConversionData: OnInstallConversionData = (_listener: (data: unknown) => void) => {
  return () => {};
};

export const startInstallAttribution: StartInstallAttribution = (
  _options: AttributionStartOptions,
  _onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
) => {
  // Runs before `startInstallAttribution` returns, so the caller's error handler must already be
  // usable at that point.
  onError(new Error('Install attribution is unavailable in a browser'));
};

export const setAttributionCustomerUserId: SetAttributionCustomerUserId = (_userId: string) => {};

/**
 * Neither callback is called here, so no caller may wait on one.
 */
export const setAttributionUserEmails: SetAttributionUserEmails = (
  _emails: string[],
  _cryptType: number,
  _onSuccess: () => void = () => {},
  _onError: () => void = () => {},
) => {};
