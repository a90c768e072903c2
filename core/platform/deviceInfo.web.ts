// A browser has no device or bundle id to give.
export async function getDeviceId(): Promise<string> {
  return '';
}

export const getBundleId = (): string => '';

export const getDeviceYearClass = (): number | null => null;
