// The web build reports no crashes, so there is nothing to tell the reporter.
export type CrashReportUser = { id: string; email?: string; role: string };

export const setCrashReportExtra = (_key: string, _value: unknown) => {};
export const setCrashReportTag = (_key: string, _value: string) => {};
export const setCrashReportUser = (_user: CrashReportUser) => {};
