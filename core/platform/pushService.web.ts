import type { Notification, NotificationResponse } from 'expo-notifications';

// Browsers get no pushes from this app: permission is never granted and nothing arrives.
export type PushNotification = Notification;
export type PushResponse = NotificationResponse;
export type PushSubscription = { remove: () => void };

const none: PushSubscription = { remove: () => {} };

export function setForegroundPresentation(_presentation: { alert: boolean; sound: boolean; badge: boolean }) {}
export async function ensureDefaultChannel() {}
export async function getPermissionStatus(): Promise<string> {
  return 'denied';
}
export async function requestPermission(): Promise<string> {
  return 'denied';
}
export const isPhysicalDevice = (): boolean => false;
export async function getNativePushToken(): Promise<string> {
  throw new Error('Push tokens are not available in a browser');
}
export const addReceivedListener = (_listener: (n: PushNotification) => void): PushSubscription => none;
export const addResponseListener = (_listener: (r: PushResponse) => void): PushSubscription => none;
export const getLastResponse = async (): Promise<PushResponse | null> => null;
