// Install attribution has no browser side: starting reports that (never a pretend success) and
// the other calls do nothing.
import type { AttributionStartOptions } from './installAttribution.types';

export type { AttributionStartOptions };
export const EMAIL_CRYPT_TYPE_NONE = 0;

export function onInstallConversionData(_listener: (data: unknown) => void): () => void {
  return () => {};
}

export function startInstallAttribution(
  _options: AttributionStartOptions,
  _onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  onError(new Error('Install attribution is unavailable in a browser'));
}

export function setAttributionCustomerUserId(_userId: string): void {}

export function setAttributionUserEmails(
  _emails: string[],
  _cryptType: number,
  _onSuccess: () => void = () => {},
  _onError: () => void = () => {},
): void {}
