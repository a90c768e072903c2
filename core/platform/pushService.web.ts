/*
 * Browser counterpart of the phone's push service, with the same exports but no notification
 * library behind them. Registration reads "denied", asks, gets "denied" again and ends without a
 * token, so the device check and token fetch are not reached on that path.
 */
import type {
  AddReceivedListener,
  AddResponseListener,
  EnsureDefaultChannel,
  GetLastResponse,
  GetNativePushToken,
  GetPermissionStatus,
  IsPhysicalDevice,
  PushNotification,
  PushResponse,
  PushSubscription,
  RequestPermission,
  SetForegroundPresentation,
} from './pushService.types';

// Browsers get no pushes from this app: permission is never granted and nothing arrives.
export type { PushNotification, PushResponse, PushSubscription };

/**
 * Shared by every subscriber; removing it does nothing, so callers can clean up as on a phone.
 */
const none: PushSubscription = { remove: () => {} };

export const setForegroundPresentation: SetForegroundPresentation = (_presentation: { alert: boolean; sound: boolean; badge: boolean }) => {};
export const ensureDefaultChannel: EnsureDefaultChannel = async () => {};
export const getPermissionStatus: GetPermissionStatus = async () => {
  return 'denied';
};
export const requestPermission: RequestPermission = async () => {
  return 'denied';
};
export const isPhysicalDevice: IsPhysicalDevice = (): boolean => false;
export const getNativePushToken: GetNativePushToken = async () => {
  // Throws so that a caller cannot mistake a placeholder for a token.
  throw new Error('Push tokens are not available in a browser');
};
export const addReceivedListener: AddReceivedListener = (_listener: (n: PushNotification) => void): PushSubscription => none;
export const addResponseListener: AddResponseListener = (_listener: (r: PushResponse) => void): PushSubscription => none;
export const getLastResponse: GetLastResponse = async (): Promise<PushResponse | null> => null;
