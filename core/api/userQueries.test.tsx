/*
 * Renders small probe components over the real query hooks and checks what reaches the screen and
 * which procedures are requested. Requests pass through `counting`, which notes the procedure in
 * the shared `calls` list before handing over to `serviceFetch`; a test that reads `calls` has to
 * install it after rendering and before the action it measures. Session and query cache are shared
 * module state, so tests change them directly to stage sign-outs and stale records. Retry tests
 * run on fake timers, switched on before the first render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useUserStore } from '@/core/session/useUserStore';
import { useDataAudioModelSearch } from '@/create/voiceModels/voiceModelsQueries';
import { ApiProviders, flush, renderScreen, serviceFetch, settled, signInAs } from '@/jest/renderScreen';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { useDataHome } from '@/social/feed/homeQueries';
import { queryClient } from './queryClient';
import { useHapticFeedback } from './useHapticFeedback';
import { useBlockedUsers, useBlockedUsersLoaded, useDataUser, useUserIsBlocked } from './userQueries';

// The style values are plain strings here, which is why the haptics test can expect a call with
// 'light'.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy', Rigid: 'rigid', Soft: 'soft' },
}));

const calls: string[] = [];
const counting = async (input: RequestInfo | URL, init?: RequestInit) => {
  // A request for /api/data/users.getOwnUser is noted as "users.getOwnUser"; the query string is
  // not part of the pathname.
  calls.push(new URL(String(input)).pathname.replace('/api/data/', ''));
  return serviceFetch(input, init);
};

function Profile() {
  const { user, isLoading, error } = useDataUser();
  const haptic = useHapticFeedback();
  return (
    <Pressable testID="press" onPress={() => haptic(Haptics.ImpactFeedbackStyle.Light)}>
      <Text testID="user">{user?.name ?? (error ? `error: ${error.message}` : isLoading ? 'loading' : 'none')}</Text>
    </Pressable>
  );
}

async function show(userId?: string) {
  await renderScreen(<Profile />, { userId });
  // Installed once rendering has resolved, so a request sent during the render itself is not in
  // `calls`.
  globalThis.fetch = counting as typeof fetch;
}

beforeEach(() => {
  // Emptied in place, because `counting` keeps pushing to this same array.
  calls.length = 0;
  jest.mocked(Haptics.impactAsync).mockClear();
});

describe('useDataUser', () => {
  test('without a session no request is made', async () => {
    await show();
    await settled();
    expect(screen.getByTestId('user')).toHaveTextContent('none');
    expect(calls).toEqual([]);
  });

  test('a signed-in user is fetched', async () => {
    await show('user-ben');
    expect(await screen.findByText('Ben')).toBeTruthy();
  });

  test('a failing own-user query is retried every 3000 ms while the session lasts, then stops', async () => {
    jest.useFakeTimers();
    try {
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await renderScreen(<Profile />);
      globalThis.fetch = counting as typeof fetch;
      // Ten failures are more than the three attempts this test lets through, so no attempt can
      // succeed and end the retries early.
      addFault({ kind: 'status', status: 503, path: 'users.getOwnUser', times: 10 });
      // Signing in only now, with the counter and the fault in place, makes the first attempt
      // count.
      act(() => {
        signInAs('user-ben');
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(calls).toEqual(['users.getOwnUser']);
      // The first attempt failed within the first 100 ms, so the second falls due inside this
      // window and the third about 3000 ms after it.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(calls).toHaveLength(2);
      // The second failure was judged while the session existed, so its retry is already
      // scheduled. The third failure finds no session and `retry` answers no.
      act(() => {
        useUserStore.getState().setSession(null);
      });
      // The attempt already scheduled still goes (without a token) and fails; none follows it.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(calls).toHaveLength(3);
      // Room for three more retry periods, so a loop that had merely slowed down would show here.
      await act(() => jest.advanceTimersByTimeAsync(9000));
      expect(calls).toHaveLength(3);
      // The query reports its error only when retrying ends, and by then the session is gone, so
      // the hook's effect logs nothing.
      expect(error).not.toHaveBeenCalledWith('Error fetching user profile', expect.anything());
      error.mockRestore();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('useHapticFeedback', () => {
  // The title uses the first two columns; the third picks who signs in, and undefined means
  // nobody.
  test.each([
    ['a signed-out user', 1, undefined],
    ['a user with haptics on', 1, 'user-ben'],
    ['a user who turned haptics off', 0, 'user-cleo'],
  ])('%s feels %d impact', async (_name, times, userId) => {
    await show(userId);
    if (userId) {
      await screen.findByText(userId === 'user-ben' ? 'Ben' : 'Cleo');
      // Settings are requested only after the own user is known, so the name on screen is not
      // enough: a press before they arrive would not test the stored choice. The key is the one
      // tRPC builds for a query without input.
      await waitFor(() => expect(queryClient.getQueryState([['users', 'getUserSettings'], { type: 'query' }])?.status).toBe('success'));
      // The cache tells its screens on a zero-delay timer; let the screen render with the settings first.
      await flush();
    }
    await act(async () => fireEvent.press(screen.getByTestId('press')));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(times);
    if (times) expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});

test('a failing query is tried again every 3000 ms and succeeds on its own', async () => {
  jest.useFakeTimers();
  try {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two failures put the success on the third attempt, at roughly 6000 ms; the waits below add
    // up to 6100 ms.
    addFault({ kind: 'status', status: 503, times: 2, path: 'users.getOwnUser' });
    await renderScreen(<Profile />, { userId: 'user-ben' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Between retries the query has neither data nor error and still counts as loading, so the
    // failure is not shown.
    expect(screen.getByTestId('user')).toHaveTextContent('loading');
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(screen.getByTestId('user')).toHaveTextContent('Ben');
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

test('the home feed and the voice model search of the creation flow reach their procedures', async () => {
  function Feed() {
    const feed = useDataHome();
    // Text stays empty until both queries have answered; then it reads as the feed's model count,
    // a space and the found ids joined by commas.
    const found = useDataAudioModelSearch('Voice 4');
    return <Text testID="feed">{feed.data && found.data ? `${feed.data.models.length} ${found.data.map((m) => m.id).join(',')}` : ''}</Text>;
  }
  await renderScreen(<Feed />, { userId: 'user-ben' });
  await waitFor(() => expect(screen.getByTestId('feed')).toHaveTextContent(/^12 /));
  // One id of model-4 or model-40 to model-45 is enough; the comma or end after it keeps model-46
  // from matching.
  expect(screen.getByTestId('feed')).toHaveTextContent(/model-4[0-5]?(,|$)/);
});

test('a sign-out between drawing and showing starts no request without the session', async () => {
  // Runs after the screen is drawn and before it starts its queries, as a reply's forced sign-out can.
  function SignedOutMeanwhile() {
    useLayoutEffect(() => {
      useUserStore.getState().setSession(null);
    }, []);
    return null;
  }
  // Holds `Profile` back until the press, so it is first drawn with a session and with the counter
  // installed.
  function Later() {
    const [shown, setShown] = useState(false);
    if (!shown) return <Pressable testID="show" onPress={() => setShown(true)} />;
    return (
      <>
        <Profile />
        <SignedOutMeanwhile />
      </>
    );
  }
  await renderScreen(<Later />, { userId: 'user-ben' });
  // The own user is cached, so the settings query is due at once too.
  queryClient.setQueryData([['users', 'getOwnUser'], { type: 'query' }], { id: 'user-ben', name: 'Ben' });
  // Marks the seeded user stale, so showing `Profile` would normally fetch it again; a record
  // still fresh could be served from the cache and prove nothing.
  await queryClient.invalidateQueries();
  globalThis.fetch = counting as typeof fetch;
  await act(async () => fireEvent.press(screen.getByTestId('show')));
  await settled();
  expect(calls).toEqual([]);
});

describe('useBlockedUsers', () => {
  // The list object from each draw of `Probe`, kept to compare identity and not just content.
  const seen: (readonly string[])[] = [];

  function Flag({ id }: { id: string | undefined }) {
    return <Text>{`${id}:${useUserIsBlocked(id)}`}</Text>;
  }

  function Probe({ ids }: { ids: (string | undefined)[] }) {
    const blocked = useBlockedUsers();
    seen.push(blocked);
    return (
      <Text testID="out">
        {`${blocked.join(',')}|`}
        {ids.map((id, i) => (
          <Flag key={i} id={id} />
        ))}
      </Text>
    );
  }

  // `void` discards the array `splice` returns, since a Jest hook should return nothing or a
  // promise.
  beforeEach(() => void seen.splice(0));

  test("gives the caller's blocked ids once they arrive, the same list object on every redraw", async () => {
    const ids = ['user-ben', 'user-ada', '', undefined];
    const view = await renderScreen(<Probe ids={ids} />, { userId: 'user-cleo' });
    expect(seen[0]).toEqual([]);
    // Flags follow each other without a separator: the empty id prints as ":false" and the missing
    // one as "undefined:false".
    await waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('user-ben|user-ben:trueuser-ada:false:falseundefined:false'));
    // Written straight to the service's data, so the screen learns of it only through the
    // invalidation below.
    db.blocks.push({ userId: 'user-cleo', blockedUserId: 'user-ada', createdAt: new Date(Date.UTC(2030, 0, 1)) });
    await act(() => queryClient.invalidateQueries());
    await waitFor(() => expect(screen.getByTestId('out')).toHaveTextContent('user-ben,user-ada|user-ben:trueuser-ada:true:falseundefined:false'));
    const before = seen.length;
    view.rerender(
      <ApiProviders>
        <Probe ids={ids} />
      </ApiProviders>,
    );
    expect(seen.length).toBeGreaterThan(before);
    // Compares the last list before the redraw with the newest one by identity; an equal copy
    // would fail.
    expect(seen[seen.length - 1]).toBe(seen[before - 1]);
  });

  // The flag tests for data being present, so an empty array counts as loaded.
  test('the loaded flag turns on once the list has arrived, also when it is empty', async () => {
    function Loaded() {
      return <Text testID="loaded">{String(useBlockedUsersLoaded())}</Text>;
    }
    await renderScreen(<Loaded />, { userId: 'user-ada' });
    expect(screen.getByTestId('loaded')).toHaveTextContent('false');
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('true'));
  });
});
