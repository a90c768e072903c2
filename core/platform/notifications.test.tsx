/*
 * Checks push registration, the foreground presentation, the mounted hook and the developer test
 * push against mocked Expo modules. Each test queues one-time answers on those mocks, runs the
 * real code through the push service wrapper, then looks at the result, the recorded calls or the
 * token rows in db. Logged text is checked too, because tokens and link secrets must stay out of
 * it.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { renderScreen, settled } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { initializeNotificationHandler } from './notificationHandler';
import { registerForPushNotificationsAsync, sendTestExpoPushNotification, useNotification } from './notifications';

// With __esModule set, a namespace import gets this very object rather than a copy, so a later
// change to isDevice reaches the code under test.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true, deviceYearClass: 2026 }));
jest.mock('expo-application', () => ({
  applicationId: 'ai.sondrel.app',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'vendor-id',
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
const Device = require('expo-device') as { isDevice: boolean };
const status = (s: string) => ({ status: s }) as never;

beforeEach(() => {
  // Clears recorded calls but keeps queued one-time answers, so a test must queue only answers its
  // run will use up.
  jest.clearAllMocks();
  // The emulator row leaves this false, which would stop registration in later tests.
  Device.isDevice = true;
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('registerForPushNotificationsAsync', () => {
  // Columns after the name: the answer to the permission request, whether the phone is physical,
  // whether the token fetch works, and the expected result. "on an emulator" starts undetermined,
  // is then granted, and still gives undefined because isDevice is false.
  test.each([
    ['granted', 'granted', true, true, 'device-token'],
    ['asked again and granted', 'granted', true, true, 'device-token'],
    ['refused', 'denied', true, true, undefined],
    ['on an emulator', 'granted', false, true, undefined],
    ['when the token fetch fails', 'granted', true, false, undefined],
  ])('%s', async (name, asked, physical, tokenWorks, expected) => {
    N.getPermissionsAsync.mockResolvedValueOnce(status(name === 'granted' ? 'granted' : 'undetermined'));
    // Queued only when a request will be made; an unused answer would leak into a later row.
    if (name !== 'granted') N.requestPermissionsAsync.mockResolvedValueOnce(status(asked));
    Device.isDevice = physical;
    if (!tokenWorks) N.getDevicePushTokenAsync.mockRejectedValueOnce(new TypeError('no service'));
    await expect(registerForPushNotificationsAsync()).resolves.toBe(expected);
    // Holds for refusals and emulators too, since the channel is set up before permission is read.
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: N.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(N.requestPermissionsAsync).toHaveBeenCalledTimes(name === 'granted' ? 0 : 1);
  });
});

test('foreground notifications show their alert without sound or badge', async () => {
  initializeNotificationHandler();
  const { handleNotification } = N.setNotificationHandler.mock.calls[0][0]!;
  // The single alert flag drives both the banner and the list entry.
  await expect(handleNotification({} as never)).resolves.toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });
});

function Registrar() {
  useNotification();
  return null;
}

test('the main screens associate the phone token with the signed-in user, as "android" on iOS too', async () => {
  // One function serves both subscriptions, so two calls after unmounting mean both listeners were
  // removed.
  const remove = jest.fn();
  N.addNotificationReceivedListener.mockReturnValueOnce({ remove });
  N.addNotificationResponseReceivedListener.mockReturnValueOnce({ remove });
  const view = await renderScreen(<Registrar />, { userId: 'user-ben' });
  // The row appears only after the token has passed through state into the second effect; that
  // effect's first run has an empty token and associates nothing.
  await waitFor(() => expect(db.pushTokens.get('device-token')).toMatchObject({ userId: 'user-ben', platform: 'android', deviceId: 'vendor-id', bundleId: 'ai.sondrel.app' }));

  const received = N.addNotificationReceivedListener.mock.calls[0][0];
  act(() => received({ request: { content: { data: { url: 'sondrel-ai://x?token=secret' } } } } as never));
  expect(JSON.stringify((console.debug as jest.Mock).mock.calls)).not.toContain('secret');

  view.unmount();
  expect(remove).toHaveBeenCalledTimes(2);
});

test('a failed token fetch is not sent to the service as a token', async () => {
  N.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('FIS_AUTH_ERROR'));
  await renderScreen(<Registrar />, { userId: 'user-ben' });
  await waitFor(() => expect(console.debug).toHaveBeenCalledWith('Failed to get push token', 'Error: FIS_AUTH_ERROR'));
  // The failure is logged before the hook handles the undefined result, so the empty table is
  // checked only after things settle.
  await settled();
  expect(db.pushTokens.size).toBe(0);
});

test('the test push goes to the relay with the model link, and its reply is logged without the address', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reply repeats the token under "to", a name that is not secret by itself, so only the
  // replacement by value keeps it out of the log.
  const send = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ data: { status: 'error', details: { to: 'tok-1' } } })));
  await sendTestExpoPushNotification('tok-1');
  const [url, init] = send.mock.calls[0];
  expect(url).toBe('https://exp.host/--/api/v2/push/send');
  expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'application/json', 'Accept-encoding': 'gzip, deflate', 'Content-Type': 'application/json' } });
  expect(JSON.parse(String(init?.body))).toEqual({
    to: 'tok-1',
    sound: 'default',
    title: 'Original Title',
    body: 'Should take you to the model screen!',
    data: { url: 'sondrel-ai://models/dummy-model-id' },
  });
  expect(log.mock.calls.map((c) => c[0])).toEqual(['sending push notification', 'scheduled push notification result']);
  expect(JSON.stringify(log.mock.calls)).not.toContain('tok-1');
  send.mockRestore();
  log.mockRestore();
});
