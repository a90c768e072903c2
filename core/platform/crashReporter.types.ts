/*
 * Declares the call signatures that the phone and browser crash reporters both implement. Changing
 * one here makes the compiler check both, which keeps their exports interchangeable.
 */
import type { ComponentType } from 'react';

export type CrashReportingOptions = {
  dsn: string;
  profilesSampleRate: number;
  tracesSampleRate: number;
  sendDefaultPii: boolean;
};

/**
 * `id` and `role` are required; `email` may be left out.
 */
export type CrashReportUser = { id: string; email?: string; role: string };

export type StartCrashReporting = (options: CrashReportingOptions) => void;
/** The root component, wrapped so that a crash while drawing is reported. */
export type WithCrashReporter = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
export type SetCrashReportExtra = (key: string, value: unknown) => void;
export type SetCrashReportTag = (key: string, value: string) => void;
export type SetCrashReportUser = (user: CrashReportUser) => void;
