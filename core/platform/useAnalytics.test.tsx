import * as Sentry from '@sentry/react-native';
import { act, render, waitFor } from '@testing-library/react-native';
import { TRPCProvider } from '@/core/api/TRPCProvider';
import { queryClient } from '@/core/api/queryClient';
import { renderScreen, signInAs, startService } from '@/jest/renderScreen';
import { db } from '@/service/db';
import * as attribution from './installAttribution';
import { crashReportContext, useAnalytics } from './useAnalytics';
import { ACTIVITY_PING_INTERVAL_MS, useUserAnalytics } from './useUserAnalytics';

// The root navigation's part and the signed-in shell's, as the app runs them.
function Analytics() {
  useAnalytics();
  useUserAnalytics();
  return null;
}

const pings = (userId: string) => db.dauPings.filter((p) => p.userId === userId).length;

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('pings at once and then hourly while the user is known; a new user starts over', async () => {
  // Only the timers: a faked clock hours ahead would leave the cache's storage writer waiting
  // that long in real time once the test is over.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  const view = await renderScreen(<Analytics />, { userId: 'user-ben' });
  await waitFor(() => expect(pings('user-ben')).toBe(1));

  for (let hour = 0; hour < 3; hour++) await act(async () => void jest.advanceTimersByTime(ACTIVITY_PING_INTERVAL_MS));
  await waitFor(() => expect(pings('user-ben')).toBe(4));

  // Another user signs in: the cache is dropped, the own user comes back with a new id.
  await act(async () => {
    signInAs('user-cleo');
    queryClient.clear();
  });
  await waitFor(() => expect(pings('user-cleo')).toBe(1));
  await act(async () => void jest.advanceTimersByTime(ACTIVITY_PING_INTERVAL_MS - 1));
  expect(pings('user-cleo')).toBe(1);
  expect(pings('user-ben')).toBe(4);

  view.unmount();
  await act(async () => void jest.advanceTimersByTime(3 * ACTIVITY_PING_INTERVAL_MS));
  expect(db.dauPings).toHaveLength(5);
});

test.each([
  ['with an e-mail', 'ben@example.com', { id: 'user-ben', email: 'ben@example.com', role: 'USER' }],
  ['without one', '', { id: 'user-ben', email: undefined, role: 'USER' }],
])('identifies the user %s to the crash reporter and attribution', async (_name, email, reported) => {
  const emails = jest.spyOn(attribution, 'setAttributionUserEmails');
  const customer = jest.spyOn(attribution, 'setAttributionCustomerUserId');
  const start = jest.spyOn(attribution, 'startInstallAttribution');
  await startService();
  db.users.find((u) => u.id === 'user-ben')!.email = email;
  signInAs('user-ben');
  render(
    <TRPCProvider>
      <Analytics />
    </TRPCProvider>,
  );
  await waitFor(() => expect(Sentry.setUser).toHaveBeenLastCalledWith(reported));
  expect(customer).toHaveBeenCalledWith('user-ben');
  expect(emails.mock.calls).toEqual(email ? [[[email], 0]] : []);
  // Not a production build: attribution is never started.
  expect(start).not.toHaveBeenCalled();
});

test('crash reports carry the device context, with "N/A" for an unknown owner', async () => {
  expect(crashReportContext()).toEqual({
    extras: { deviceYearClass: expect.any(Number), linkingUri: 'sondrel-ai://' },
    tags: { deviceId: 'launch-1', appOwnership: 'N/A' },
  });
});
