import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { isAndroid } from '@/core/config/buildConfig';
import type { GetBundleId, GetDeviceId, GetDeviceYearClass } from './deviceInfo.types';

/** The phone's own id: Android's id, or the vendor id on iOS (which only comes asynchronously). */
export const getDeviceId: GetDeviceId = async () => {
  return (isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';
};

export const getBundleId: GetBundleId = (): string => Application.applicationId ?? '';

export const getDeviceYearClass: GetDeviceYearClass = (): number | null => Device.deviceYearClass;
