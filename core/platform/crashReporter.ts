import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// The one wrapper of the crash reporter: start-up, the root's wrapper, and what the app tells it.
export type CrashReportingOptions = {
  dsn: string;
  profilesSampleRate: number;
  tracesSampleRate: number;
  sendDefaultPii: boolean;
};

export type CrashReportUser = { id: string; email?: string; role: string };

export function startCrashReporting(options: CrashReportingOptions) {
  Sentry.init(options);
}

export function withCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}

export const setCrashReportExtra = (key: string, value: unknown) => Sentry.setExtra(key, value);
export const setCrashReportTag = (key: string, value: string) => Sentry.setTag(key, value);
export const setCrashReportUser = (user: CrashReportUser) => Sentry.setUser(user);
