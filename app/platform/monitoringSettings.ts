/** The real-user monitoring set-up, as the root builds it once at load. */
export type MonitoringSettings = {
  clientToken: string;
  env: 'production' | 'development';
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  trackingConsentGranted: boolean;
  site: string;
  longTaskThresholdMs: number;
  nativeCrashReportEnabled: boolean;
  trackBackgroundEvents: boolean;
  sessionSampleRate: number;
  firstPartyHosts: string[];
  serviceName: string;
};
