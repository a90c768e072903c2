import type { ComponentType } from 'react';
import type { CrashReportingOptions, CrashReportUser } from './crashReporter';

// The web build reports no crashes: the reporter's native side is what the phone builds use.
export type { CrashReportingOptions, CrashReportUser };

export function startCrashReporting(_options: CrashReportingOptions) {}

export function withCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}

export const setCrashReportExtra = (_key: string, _value: unknown) => {};
export const setCrashReportTag = (_key: string, _value: string) => {};
export const setCrashReportUser = (_user: CrashReportUser) => {};
