import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { RequestTrackingPermission } from './trackingPermission.types';

/** Asks for the app-tracking permission and gives the answer's status. */
export const requestTrackingPermission: RequestTrackingPermission = async () => {
  const { status } = await requestTrackingPermissionsAsync();
  return status;
};
