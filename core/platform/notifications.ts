import { useEffect, useState } from 'react';
import { getBundleId, getDeviceId } from './deviceInfo';
import { redactForLog } from './logRedaction';
import { useAssociatePushToken } from './pushTokenQueries';
import {
  addReceivedListener,
  addResponseListener,
  ensureDefaultChannel,
  getNativePushToken,
  getPermissionStatus,
  isPhysicalDevice,
  requestPermission,
} from './pushService';

/** What the service needs to reach this phone. */
export type PushTokenInfo = {
  token: string;
  /** The service expects "android" from every phone. */
  platform: 'android';
  deviceId: string;
  bundleId: string;
};

/** Address of the notification platform's push relay (used by the developer test push only). */
export const PUSH_RELAY_URL = 'https://exp.host';

/**
 * Asks for permission (again, whenever it is not granted) and gives this phone's push token,
 * or nothing: no permission, an emulator, or a failed token fetch. A failure is never
 * handed on as if it were a token.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await ensureDefaultChannel();
  let status = await getPermissionStatus();
  if (status !== 'granted') status = await requestPermission();
  if (status !== 'granted') {
    console.debug('Failed to get push token for push notification!');
    return undefined;
  }
  if (!isPhysicalDevice()) {
    console.debug('Must use physical device for Push Notifications');
    return undefined;
  }
  try {
    const token = await getNativePushToken();
    console.debug('Get push token success');
    return token || undefined;
  } catch (error) {
    console.debug('Failed to get push token', String(error));
    return undefined;
  }
}

export async function getTokenInfo(token: string | null | undefined): Promise<PushTokenInfo | undefined> {
  if (!token) return undefined;
  return { token, platform: 'android', deviceId: await getDeviceId(), bundleId: getBundleId() };
}

/**
 * Registers the phone for pushes and logs arriving and tapped notifications, for as long as
 * the main screens are mounted; a tap's link is followed by the deep-link handling.
 */
export function useNotification() {
  const [token, setToken] = useState('');
  const associate = useAssociatePushToken();

  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((t) => setToken(t ?? ''))
      .catch((error) => console.error('Failed to register for push notifications', String(error)));
    const received = addReceivedListener((notification) => console.debug('notification received', redactForLog(notification)));
    const tapped = addResponseListener((response) => console.debug('notification interacted by user', redactForLog(response)));
    return () => {
      received.remove();
      tapped.remove();
    };
  }, []);

  useEffect(() => {
    getTokenInfo(token)
      .then((info) => info && associate(info))
      .catch((error) => console.error('Failed to associate push token', String(error)));
  }, [associate, token]);
}

/** Developer test: sends a push through the relay that opens a voice model page when tapped. */
export async function sendTestExpoPushNotification(to: string) {
  console.log('sending push notification');
  const message = {
    to,
    sound: 'default',
    title: 'Original Title',
    body: 'Should take you to the model screen!',
    data: { url: 'sondrel-ai://models/dummy-model-id' },
  };
  const res = await fetch(`${PUSH_RELAY_URL}/--/api/v2/push/send`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  // The relay may echo the address back; it is a push token, so it stays out of the log.
  const reply = JSON.stringify(redactForLog(await res.json()));
  console.log('scheduled push notification result', to ? reply.split(to).join('[redacted]') : reply);
}
