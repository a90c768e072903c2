/*
 * Passes start-up, root wrapping and user details straight to Sentry, typing each export with the
 * signatures the browser version also implements. Callers can therefore import either one
 * unchanged.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import type {
  CrashReportingOptions,
  CrashReportUser,
  SetCrashReportExtra,
  SetCrashReportTag,
  SetCrashReportUser,
  StartCrashReporting,
  WithCrashReporter,
} from './crashReporter.types';

// The one wrapper of the crash reporter: start-up, the root's wrapper, and what the app tells it.
export type { CrashReportingOptions, CrashReportUser };

export const startCrashReporting: StartCrashReporting = (options: CrashReportingOptions) => {
  Sentry.init(options);
};

export const withCrashReporter: WithCrashReporter = <P extends object>(Root: ComponentType<P>) => {
  // The casts only satisfy the type checker: the root goes in with loosely typed props and comes
  // back with its own `P`, so its callers keep their prop checks.
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
};

export const setCrashReportExtra: SetCrashReportExtra = (key: string, value: unknown) => Sentry.setExtra(key, value);
export const setCrashReportTag: SetCrashReportTag = (key: string, value: string) => Sentry.setTag(key, value);
export const setCrashReportUser: SetCrashReportUser = (user: CrashReportUser) => Sentry.setUser(user);
