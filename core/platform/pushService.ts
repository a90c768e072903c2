import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

// The phone's notification service, narrowed to what the app uses (a browser twin sits beside it).
export type PushNotification = Notifications.Notification;
export type PushResponse = Notifications.NotificationResponse;
export type PushSubscription = { remove: () => void };

export function setForegroundPresentation(presentation: { alert: boolean; sound: boolean; badge: boolean }) {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.alert,
      shouldShowList: presentation.alert,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    }),
  });
}

/** Creates or updates the Android channel "default"; other systems have no channels. */
export async function ensureDefaultChannel() {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

/** False on an emulator or simulator. */
export const isPhysicalDevice = (): boolean => Device.isDevice;

/** The native (not relay) push token of this phone. */
export async function getNativePushToken(): Promise<string> {
  return String((await Notifications.getDevicePushTokenAsync()).data);
}

export const addReceivedListener = (listener: (n: PushNotification) => void): PushSubscription =>
  Notifications.addNotificationReceivedListener(listener);

export const addResponseListener = (listener: (r: PushResponse) => void): PushSubscription =>
  Notifications.addNotificationResponseReceivedListener(listener);

/** The tap that launched the app, if one did. */
export const getLastResponse = (): Promise<PushResponse | null> => Notifications.getLastNotificationResponseAsync();
