/*
 * Starts Sentry with the caller's options unchanged and wraps the app's root component with it.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  dsn: string;
  profilesSampleRate: number;
  tracesSampleRate: number;
  sendDefaultPii: boolean;
};

export function startCrashReporting(options: CrashReportingOptions) {
  Sentry.init(options);
}

export function withCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  // The casts only bridge the prop types; callers still get a component taking P.
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
}
