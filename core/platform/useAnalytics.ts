import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useEffect } from 'react';
import { useDataUser } from '@/core/api/userQueries';
import { appStoreId, attributionDevKey } from '@/core/config/buildConfig';
import { isProd } from '@/core/config/constants';
import { useActivityPing } from './analyticsQueries';
import { setCrashReportExtra, setCrashReportTag, setCrashReportUser } from './crashReporter';
import { getDeviceYearClass } from './deviceInfo';
import {
  EMAIL_CRYPT_TYPE_NONE,
  onInstallConversionData,
  setAttributionCustomerUserId,
  setAttributionUserEmails,
  startInstallAttribution,
} from './installAttribution';

export const ACTIVITY_PING_INTERVAL_MS = 3_600_000;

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
 * Run once by the root navigation: device context for crash reports, install attribution in
 * production, who the user is, and an activity ping at once and hourly while the user is known.
 */
export function useAnalytics() {
  const { user } = useDataUser();
  const activityPing = useActivityPing();
  const id = user?.id;
  const email = user?.email;
  const role = user?.role;

  useEffect(() => {
    const { extras, tags } = crashReportContext();
    for (const [k, v] of Object.entries(extras)) setCrashReportExtra(k, v);
    for (const [k, v] of Object.entries(tags)) setCrashReportTag(k, v);
    if (isProd) startAttribution();
  }, []);

  useEffect(() => {
    if (!id) return;
    // Failures are left alone: the next ping comes an hour later.
    const ping = () => void activityPing().catch(() => {});
    ping();
    const timer = setInterval(ping, ACTIVITY_PING_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [activityPing, id]);

  useEffect(() => {
    if (!id) return;
    setAttributionCustomerUserId(id);
    setCrashReportUser({ id, email: email || undefined, role: role ?? '' });
    if (email) setAttributionUserEmails([email], EMAIL_CRYPT_TYPE_NONE);
  }, [id, email, role]);
}
