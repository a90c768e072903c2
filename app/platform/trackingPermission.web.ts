import type { RequestTrackingPermission } from './trackingPermission.types';

// Browsers have no app-tracking prompt.
export const requestTrackingPermission: RequestTrackingPermission = async () => {
  return 'unavailable';
};
