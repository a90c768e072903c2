import type { GetBundleId, GetDeviceId, GetDeviceYearClass } from './deviceInfo.types';

// A browser has no device or bundle id to give.
export const getDeviceId: GetDeviceId = async () => {
  return '';
};

export const getBundleId: GetBundleId = (): string => '';

export const getDeviceYearClass: GetDeviceYearClass = (): number | null => null;
