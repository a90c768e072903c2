/*
 * Exercises sign-in through the browser session and the sign-out, with the browser and haptics
 * mocked and the app's stores and query cache real. Two tables first pin the pure helpers that
 * read a returned address and decide whether a session is ephemeral. The browser tests then queue
 * one result, press a probe button and look at the store, the alert and the shown state. The
 * sign-out test fills every place that holds user data and expects each to be emptied.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Pressable, Text } from 'react-native';
import { queryClient } from '@/core/api/queryClient';
import { renderScreen } from '@/jest/renderScreen';
import { createSession } from '@/service/sessions';
import { handleLogout } from './handleLogout';
import { isEphemeralSignIn, readReturnedToken, signInAddress } from './signInAddress';
import { useDataAuth } from './useDataAuth';
import { useUserStore } from './useUserStore';

// openAuthSessionAsync has no default result, so each test queues its own.
// maybeCompleteAuthSession needs an answer early, because useDataAuth calls it as soon as it is
// imported.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
}));

const openAuthSession = jest.mocked(WebBrowser.openAuthSessionAsync);
const CANCELLED = { type: 'cancel' } as WebBrowser.WebBrowserAuthSessionResult;

/**
 * Shows the hook's state as one text: "busy" wins over an error, and "idle" means neither.
 */
function SignInProbe() {
  const { handleSignIn, authError, isAuthenticating } = useDataAuth();
  return (
    <Pressable testID="google" onPress={() => void handleSignIn('google')}>
      <Text testID="state">{isAuthenticating ? 'busy' : (authError ?? 'idle')}</Text>
    </Pressable>
  );
}

/**
 * An Error becomes a rejected browser call. A function is called only after renderScreen has
 * finished, so a test can create its session at that point rather than before the render.
 */
async function signInWith(result: WebBrowser.WebBrowserAuthSessionResult | Error | (() => WebBrowser.WebBrowserAuthSessionResult)) {
  await renderScreen(<SignInProbe />);
  if (result instanceof Error) openAuthSession.mockRejectedValueOnce(result);
  else openAuthSession.mockResolvedValueOnce(typeof result === 'function' ? result() : result);
  await act(async () => fireEvent.press(screen.getByTestId('google')));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Empties the recorded calls, so indexes such as mock.calls[0] and mock.calls[1] count from the
  // start of the current test.
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// An empty "session" falls through to "token", and "t%2B1" comes back decoded as "t+1". With
// neither value filled in, the result is null rather than an empty string.
test.each([
  ['sondrel-ai://sign-in?session=s1&token=t1', 's1'],
  ['sondrel-ai://sign-in?session=&token=t1', 't1'],
  ['sondrel-ai://sign-in?token=t%2B1', 't+1'],
  ['sondrel-ai://sign-in?session=', null],
  ['sondrel-ai://sign-in', null],
])('the token of %s is %s', (address, token) => expect(readReturnedToken(address)).toBe(token));

// Elapsed time is cut to whole seconds before the comparison with 30: 29.9 becomes 29 and is still
// ephemeral, while 30 is not. Without a recorded sign-out the answer is false.
test.each([
  [null, false],
  [10, true],
  [29.9, true],
  [30, false],
  [120, false],
])('signed out %s s before: ephemeral %s', (secondsAgo, ephemeral) => {
  // A fixed moment passed in as the current time keeps the boundary rows exact, whatever the clock
  // says.
  const now = Date.UTC(2026, 0, 1, 12);
  const lastSignOutTime = secondsAgo === null ? null : new Date(now - secondsAgo * 1000).toISOString();
  expect(isEphemeralSignIn(lastSignOutTime, now)).toBe(ephemeral);
});

describe('browser sign-in', () => {
  test('a returned token signs in, drops every cached result, fetches the own user, then a rigid haptic', async () => {
    let session = '';
    queryClient.setQueryData(['left', 'over'], 'another account');
    // Ten seconds ago lies inside the 30-second window, which is why preferEphemeralSession is
    // expected to be true below.
    useUserStore.setState({ lastSignOutTime: new Date(Date.now() - 10_000).toISOString() });
    await signInWith(() => {
      session = createSession('user-ben');
      return { type: 'success', url: `sondrel-ai://sign-in?session=${session}` };
    });

    expect(openAuthSession).toHaveBeenCalledWith(signInAddress('google'), 'sondrel-ai://sign-in', {
      preferEphemeralSession: true,
      toolbarColor: expect.any(String),
    });
    expect(signInAddress('google')).toMatch(/\/mobile-sign-in\/google$/);
    expect(useUserStore.getState().session).toBe(session);
    expect(queryClient.getQueryData(['left', 'over'])).toBeUndefined();
    // The rigid haptic comes last, after the refresh has been awaited, so it needs polling; the
    // medium one checked further down came before the browser opened.
    await waitFor(() => expect(Haptics.impactAsync).toHaveBeenLastCalledWith('rigid'));
    // The key is written out in the form tRPC gives a query without input: the path split into
    // parts, then the type.
    await waitFor(() => expect(queryClient.getQueryData([['users', 'getOwnUser'], { type: 'query' }])).toMatchObject({ id: 'user-ben' }));
    expect(jest.mocked(Haptics.impactAsync).mock.calls[0]).toEqual(['medium']);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a cancelled session shows nothing and makes the next attempt not ephemeral', async () => {
    // A sign-out this recent would make the next attempt ephemeral too, so the false expected at
    // the end can only come from the cancel clearing the time.
    useUserStore.setState({ lastSignOutTime: new Date().toISOString() });
    await signInWith(CANCELLED);
    expect(useUserStore.getState()).toMatchObject({ session: null, lastSignOutTime: null });
    expect(screen.getByTestId('state')).toHaveTextContent('idle');
    expect(alert).not.toHaveBeenCalled();
    openAuthSession.mockResolvedValueOnce(CANCELLED);
    await act(async () => fireEvent.press(screen.getByTestId('google')));
    // The second call's third argument, its options.
    expect(openAuthSession.mock.calls[1][2]).toMatchObject({ preferEphemeralSession: false });
  });

  // Each row holds a name, the browser's outcome, the text kept in authError and the alert's
  // message. Only the thrown error shows its own message as the state and gets the "unexpected"
  // alert; the other two share the retry message.
  test.each([
    ['a return without a token', { type: 'success', url: 'sondrel-ai://sign-in?session=' }, 'No authentication token received', 'Could not complete the login process. Please try again.'],
    ['a dismissed session', { type: 'dismiss' }, 'Authentication failed', 'Could not complete the login process. Please try again.'],
    ['a failing browser', new Error('Browser unavailable'), 'Browser unavailable', 'An unexpected error occurred. Please try again later.'],
  ] as const)('%s stays signed out with an alert', async (_name, result, authError, message) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInWith(result as WebBrowser.WebBrowserAuthSessionResult | Error);
    expect(screen.getByTestId('state')).toHaveTextContent(authError);
    expect(alert).toHaveBeenCalledWith('Authentication Error', message, undefined);
    expect(useUserStore.getState().session).toBeNull();
    if (result instanceof Error) expect(error).toHaveBeenCalledWith('Auth error:', result);
  });
});

describe('sign-out', () => {
  test('clears the token and the impersonation, records the time, and leaves no cached result anywhere', async () => {
    await renderScreen(<Text>signed in</Text>, { userId: 'user-ada' });
    useUserStore.setState({ impersonateUserId: 'user-ben' });
    queryClient.setQueryData(['mine'], 'private');
    // Written by hand, so there is a stored copy to remove without waiting for the cache to save
    // itself.
    await AsyncStorage.setItem('REACT_QUERY_OFFLINE_CACHE', '{"clientState":"private"}');
    const before = Date.now();

    act(() => handleLogout());
    const state = useUserStore.getState();
    expect(state).toMatchObject({ session: null, impersonateUserId: null });
    expect(Date.parse(state.lastSignOutTime!)).toBeGreaterThanOrEqual(before);
    expect(queryClient.getQueryData(['mine'])).toBeUndefined();
    // The removal is started but not awaited by the sign-out, hence the polling. String() turns a
    // missing entry into "null", so both a removed key and a saved empty cache pass.
    await waitFor(async () => expect(String(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE'))).not.toContain('private'));
  });
});
