/*
 * Tests when the sign-in check is sent and which of its answers end the session. Each test renders
 * signed out, starts recording requests and only then stores a live or an unknown token, so the
 * recorded list begins with what that token triggers. Fake timers drive the two tests that depend
 * on the retry delay. The last one places the check beside a profile query, to show that a refusal
 * of one call leads to the other.
 */
import { act, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { Text } from 'react-native';
import { api } from '@/core/api/api';
import { queryClient } from '@/core/api/queryClient';
import { useDataUser } from '@/core/api/userQueries';
import { renderScreen, serviceFetch, settled, signInAs } from '@/jest/renderScreen';
import { revokeSession } from '@/service/sessions';
import { addFault } from '@/service/faults';
import { useAuthCheck } from './useAuthCheck';
import { useUserStore } from './useUserStore';

const sent: string[] = [];
function Check() {
  useAuthCheck();
  return <Text>app</Text>;
}

// The check beside a screen that asks for the own user.
function CheckAndProfile() {
  useAuthCheck();
  const { user } = useDataUser();
  return <Text>{user?.name ?? 'nobody'}</Text>;
}

/**
 * The order matters: `prepare` runs once the screen is rendered but before any token is stored, so
 * a fault it adds is in place for the first check.
 */
async function show(session?: 'live' | 'revoked', prepare?: () => void, ui = <Check />) {
  await renderScreen(ui);
  prepare?.();
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push(new URL(String(input)).pathname.replace('/api/data/', ''));
    return serviceFetch(input, init);
  }) as typeof fetch;
  act(() => {
    if (session === 'live') signInAs('user-ben');
    // A token the service never issued, which it answers like one that has ended.
    if (session === 'revoked') useUserStore.getState().setSession('no-longer-valid');
  });
}

beforeEach(() => {
  sent.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a token the service no longer knows signs the user out and drops the cache', async () => {
  await show('revoked');
  // Has to be in the cache before the check's answer arrives, or the sign-out would have nothing
  // to drop.
  queryClient.setQueryData(['mine'], 'private');
  await waitFor(() => expect(useUserStore.getState().session).toBeNull());
  // Pins both flags: the hook signs out only when isSignedIn is false and isSupposedToHaveUser is
  // true.
  expect(console.log).toHaveBeenCalledWith('Logging user out due to auth status: {"isSignedIn":false,"isSupposedToHaveUser":true}');
  expect(useUserStore.getState().lastSignOutTime).not.toBeNull();
  expect(queryClient.getQueryData(['mine'])).toBeUndefined();
});

test('a live token stays signed in', async () => {
  await show('live');
  await waitFor(() => expect(sent).toEqual(['users.checkIsUserDefinitelySignedIn']));
  // Seeing the request sent is not enough; its answer must be handled before the session is looked
  // at.
  await settled();
  expect(useUserStore.getState().session).not.toBeNull();
});

test('a failing check never signs out; it is tried again 3000 ms later', async () => {
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The fault applies once, so the first check fails with 500 and the second gets the service's
    // real answer about the unknown token.
    await show('revoked', () => addFault({ kind: 'status', status: 500, path: 'users.checkIsUserDefinitelySignedIn', times: 1 }));
    while (sent.length === 0) await act(() => jest.advanceTimersByTimeAsync(10));
    // 2900 ms and then 200 ms more bracket the 3000 ms delay: one request before it, two after it.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    expect(sent).toHaveLength(1);
    expect(useUserStore.getState().session).toBe('no-longer-valid');
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(sent).toHaveLength(2);
    expect(useUserStore.getState().session).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('while signed out the check is never sent', async () => {
  await show();
  await settled();
  expect(sent).toEqual([]);
});

test('a refused call asks the check once, at once; a session that is gone signs out cleanly and nothing is retried', async () => {
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await show('live', undefined, <CheckAndProfile />);
    // Waits for both opening requests, the check and the own user, so that clearing the list below
    // leaves only what follows the revocation.
    while (sent.length < 2) await act(() => jest.advanceTimersByTimeAsync(10));
    const token = useUserStore.getState().session!;
    queryClient.setQueryData(['mine'], 'private');
    sent.length = 0;

    // The service ends the session; the next call of the screen is refused.
    revokeSession(token);
    await act(() => queryClient.refetchQueries({ queryKey: getQueryKey(api.users.getOwnUser) }));
    while (useUserStore.getState().session) await act(() => jest.advanceTimersByTimeAsync(10));
    // The order shows the cause: the refused own-user call comes first, then a single check that
    // ends the session.
    expect(sent).toEqual(['users.getOwnUser', 'users.checkIsUserDefinitelySignedIn']);
    expect(useUserStore.getState().lastSignOutTime).not.toBeNull();
    expect(queryClient.getQueryData(['mine'])).toBeUndefined();

    // Well past the 3000 ms retry delay, so a retry still scheduled would appear in the list.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(sent).toEqual(['users.getOwnUser', 'users.checkIsUserDefinitelySignedIn']);
  } finally {
    jest.useRealTimers();
  }
});
