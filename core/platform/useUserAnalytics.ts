import { useEffect } from 'react';
import { useDataUser } from '@/core/api/userQueries';
import { useActivityPing } from './analyticsQueries';
import { setCrashReportUser } from './crashReporter';
import { EMAIL_CRYPT_TYPE_NONE, setAttributionCustomerUserId, setAttributionUserEmails } from './installAttribution';

export const ACTIVITY_PING_INTERVAL_MS = 3_600_000;

/**
 * Run once by the signed-in shell: who the user is, for crash reports and attribution, and an
 * activity ping at once and hourly while the user is known.
 */
export function useUserAnalytics() {
  const { user } = useDataUser();
  const activityPing = useActivityPing();
  const id = user?.id;
  const email = user?.email;
  const role = user?.role;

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
