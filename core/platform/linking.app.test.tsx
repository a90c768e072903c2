/*
 * Renders the whole app against the test service and checks the current route after a starting
 * link, a link received while running and a notification tap. The steps share one rendered app, so
 * each begins on the screen the previous one left.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import App from '@/app/App';
import { navigationRef } from '@/app/navigation/AppNavigation';
import { animationsDone, settled, signInAs, startService } from '@/jest/renderScreen';

// Only the two link sources are replaced; parsing and address building stay real.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const L = Linking as jest.Mocked<typeof Linking>;
const N = Notifications as jest.Mocked<typeof Notifications>;
const route = () => navigationRef.getCurrentRoute();

test('the starting link, later links and notification taps move the running app', async () => {
  // Must be queued before the render, because the app asks for its starting link as it mounts.
  L.getInitialURL.mockResolvedValueOnce('sondrel-ai://models/m-7');
  await startService();
  signInAs('user-ben');
  render(<App />);
  await screen.findByTestId('rvc-model-page');
  await settled();
  expect(route()).toMatchObject({ name: 'RvcModelPage', params: { modelId: 'm-7' } });

  // The second argument of the newest registration is the app's handler; calling it stands in for
  // the system delivering a link.
  const onLink = L.addEventListener.mock.calls.at(-1)![1] as (e: { url: string }) => void;
  act(() => onLink({ url: 'https://sondrel.ai/models/m-8' }));
  expect(route()).toMatchObject({ name: 'RvcModelPage', params: { modelId: 'm-8' } });

  // Every response listener hears the tap, as the notification service tells them all.
  const response = { notification: { request: { content: { data: { url: 'sondrel-ai://creations' } } } } } as never;
  act(() => N.addNotificationResponseReceivedListener.mock.calls.forEach(([listener]) => listener(response)));
  expect(route()?.name).toBe('MyCreations');
  // The tab's screen loads on first show.
  await animationsDone();
});
