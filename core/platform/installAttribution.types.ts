/**
 * Describes the options and calls that the native and browser attribution modules both implement,
 * so callers can use either without changes. Results and errors arrive through callbacks as
 * `unknown`, and must be narrowed before use.
 */
export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the app-tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
};

export type OnInstallConversionData = (listener: (data: unknown) => void) => () => void;
export type StartInstallAttribution = (
  options: AttributionStartOptions,
  onSuccess: (result: unknown) => void,
  onError: (error: unknown) => void,
) => void;
export type SetAttributionCustomerUserId = (userId: string) => void;
/**
 * Both implementations default omitted callbacks to empty functions.
 */
export type SetAttributionUserEmails = (emails: string[], cryptType: number, onSuccess?: () => void, onError?: () => void) => void;
