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

// The web build reports no crashes: the reporter's native side is what the phone builds use.
export type { CrashReportingOptions, CrashReportUser };

export const startCrashReporting: StartCrashReporting = (_options: CrashReportingOptions) => {};

export const withCrashReporter: WithCrashReporter = <P extends object>(Root: ComponentType<P>) => {
  return Root;
};

export const setCrashReportExtra: SetCrashReportExtra = (_key: string, _value: unknown) => {};
export const setCrashReportTag: SetCrashReportTag = (_key: string, _value: string) => {};
export const setCrashReportUser: SetCrashReportUser = (_user: CrashReportUser) => {};
