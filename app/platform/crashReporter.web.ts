import type { ComponentType } from 'react';
import type { CrashReportingOptions } from './crashReporter';

// The web build reports no crashes: the reporter's native side is what the phone builds use.
export function startCrashReporting(_options: CrashReportingOptions) {}

export function withCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  return Root;
}
