export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the app-tracking answer before the first report. */
  timeToWaitForATTUserAuthorization: number;
};
