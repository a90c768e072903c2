import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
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

// The phone's notification service, narrowed to what the app uses (a browser twin sits beside it).
export type { PushNotification, PushResponse, PushSubscription };

export const setForegroundPresentation: SetForegroundPresentation = (presentation: { alert: boolean; sound: boolean; badge: boolean }) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: presentation.alert,
      shouldShowList: presentation.alert,
      shouldPlaySound: presentation.sound,
      shouldSetBadge: presentation.badge,
    }),
  });
};

/** Creates or updates the Android channel "default"; other systems have no channels. */
export const ensureDefaultChannel: EnsureDefaultChannel = async () => {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
};

export const getPermissionStatus: GetPermissionStatus = async () => {
  return (await Notifications.getPermissionsAsync()).status;
};

export const requestPermission: RequestPermission = async () => {
  return (await Notifications.requestPermissionsAsync()).status;
};

/** False on an emulator or simulator. */
export const isPhysicalDevice: IsPhysicalDevice = (): boolean => Device.isDevice;

/** The native (not relay) push token of this phone. */
export const getNativePushToken: GetNativePushToken = async () => {
  return String((await Notifications.getDevicePushTokenAsync()).data);
};

export const addReceivedListener: AddReceivedListener = (listener: (n: PushNotification) => void): PushSubscription =>
  Notifications.addNotificationReceivedListener(listener);

export const addResponseListener: AddResponseListener = (listener: (r: PushResponse) => void): PushSubscription =>
  Notifications.addNotificationResponseReceivedListener(listener);

/** The tap that launched the app, if one did. */
export const getLastResponse: GetLastResponse = (): Promise<PushResponse | null> => Notifications.getLastNotificationResponseAsync();
