import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useEffect } from 'react';
import { appStoreId, attributionDevKey } from '@/core/config/buildConfig';
import { isProd } from '@/core/config/constants';
import { setCrashReportExtra, setCrashReportTag } from './crashReporter';
import { getDeviceYearClass } from './deviceInfo';
import { onInstallConversionData, startInstallAttribution } from './installAttribution';

/** Device context for crash reports; the client app's version only inside the platform's own client. */
export function crashReportContext() {
  const tags: Record<string, string> = {
    deviceId: Constants.sessionId,
    appOwnership: Constants.appOwnership ?? 'N/A',
  };
  if (Constants.executionEnvironment === ExecutionEnvironment.StoreClient && Constants.expoVersion) {
    tags.clientAppVersion = Constants.expoVersion;
  }
  return { extras: { deviceYearClass: getDeviceYearClass(), linkingUri: Constants.linkingUri }, tags };
}

function startAttribution() {
  onInstallConversionData((data) => console.log('Install conversion data', data));
  startInstallAttribution(
    {
      devKey: attributionDevKey,
      isDebug: !isProd,
      appId: appStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    },
    (result) => console.log('Install attribution started', result),
    (error) => console.error('Install attribution failed to start', String(error)),
  );
}

/**
 * Run once by the root navigation: device context for crash reports and install attribution in
 * production. Who the user is, and the activity ping, follow in the signed-in shell
 * (useUserAnalytics), which loads with the main screens.
 */
export function useAnalytics() {
  useEffect(() => {
    const { extras, tags } = crashReportContext();
    for (const [k, v] of Object.entries(extras)) setCrashReportExtra(k, v);
    for (const [k, v] of Object.entries(tags)) setCrashReportTag(k, v);
    if (isProd) startAttribution();
  }, []);
}
