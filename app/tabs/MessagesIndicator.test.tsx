/*
 * Checks what the unread badge shows for two users and how often its count is fetched. Both tests
 * look into the shared query cache, since an absent badge alone cannot tell "no messages" from
 * "not loaded yet".
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { followAppFocus } from '@/app/platform/appFocus';
import { queryClient } from '@/core/api';
import { renderScreen } from '@/jest/renderScreen';
import { MessagesIndicator } from './MessagesIndicator';

test.each([
  ['user-ben', '2'],
  ['user-cleo', null],
])('the badge for %s shows %p', async (userId, shown) => {
  await renderScreen(<MessagesIndicator />, { userId });
  // Without this wait the null case would pass at once, as nothing is drawn before the count
  // arrives.
  await waitFor(() => expect(queryClient.getQueryState([['messages', 'getUnreadMessageCounts'], { type: 'query' }])?.status).toBe('success'));
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else expect(screen.toJSON()).toBeNull();
});

test('the badge refreshes every minute, but not while the app is in the background', async () => {
  // Only the timers: a faked clock would hold the cache's storage writer back in real time.
  jest.useFakeTimers({ doNotFake: ['Date'] });
  let appStateListener: (state: AppStateStatus) => void = () => {};
  // The spy must be in place before `followAppFocus` runs, so that the test holds the listener and
  // can play the app's state changes.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => {} } as never;
  });
  try {
    followAppFocus();
    await renderScreen(<MessagesIndicator />, { userId: 'user-ben' });
    // `dataUpdateCount` goes up with each successful fetch: 1 after mounting, 2 a minute later.
    const fetches = () => queryClient.getQueryState([['messages', 'getUnreadMessageCounts'], { type: 'query' }])?.dataUpdateCount ?? 0;
    await waitFor(() => expect(fetches()).toBe(1));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches()).toBe(2);

    act(() => appStateListener('background'));
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    // Three intervals have passed in the background and the count still stands at 2.
    expect(fetches()).toBe(2);

    act(() => appStateListener('active'));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(fetches()).toBe(3);
  } finally {
    // Puts the focus state back even after a failed check, so later queries are not left paused.
    act(() => appStateListener('active'));
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});
