import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { isAndroid } from '@/core/config/buildConfig';

/** The phone's own id: Android's id, or the vendor id on iOS (which only comes asynchronously). */
export async function getDeviceId(): Promise<string> {
  return (isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync()) ?? '';
}

export const getBundleId = (): string => Application.applicationId ?? '';

export const getDeviceYearClass = (): number | null => Device.deviceYearClass;
