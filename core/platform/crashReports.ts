import * as Sentry from '@sentry/react-native';

// What the app tells the crash reporter about the device and the user.
export type CrashReportUser = { id: string; email?: string; role: string };

export const setCrashReportExtra = (key: string, value: unknown) => Sentry.setExtra(key, value);
export const setCrashReportTag = (key: string, value: string) => Sentry.setTag(key, value);
export const setCrashReportUser = (user: CrashReportUser) => Sentry.setUser(user);
