// Install attribution: where an install came from, and who the user is, for the attribution
// service. No attribution SDK is part of this build yet, so this stands in for it: starting
// reports a failure (never a pretend success) and the other calls do nothing. Keep the shape
// when the SDK arrives; a browser twin will then be needed beside it.

export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the app-tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

/** Plain addresses (0), not hashed. */
export const EMAIL_CRYPT_TYPE_NONE = 0;

export function onInstallConversionData(_listener: (data: unknown) => void): () => void {
  return () => {};
}

export function startInstallAttribution(
  _options: AttributionStartOptions,
  _onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
): void {
  onError(new Error('Install attribution is not part of this build'));
}

export function setAttributionCustomerUserId(_userId: string): void {}

export function setAttributionUserEmails(
  _emails: string[],
  _cryptType: number,
  _onSuccess: () => void = () => {},
  _onError: () => void = () => {},
): void {}
