import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { changeIdentity } from '@/core/session/changeIdentity';
import { handleLogout } from '@/core/session/handleLogout';
import { useUserStore } from '@/core/session/useUserStore';
import { restoredAfterRestart } from '@/jest/persistedCache';
import { flush, signInAs, startService } from '@/jest/renderScreen';
import { createSession } from '@/service/sessions';
import { api } from './api';
import { asyncStoragePersister } from './queryClient';
import { TRPCProvider } from './TRPCProvider';

function Home() {
  const me = api.users.getOwnUser.useQuery();
  const feed = api.home.getHomefeedSuggestions.useQuery();
  return <Text testID="home">{me.data && feed.data ? `${me.data.name} ${feed.data.models.length}` : ''}</Text>;
}

// Ben signed in on a fresh device, his home screen on show.
async function showHomeAsBen() {
  await startService();
  jest.mocked(asyncStoragePersister.restoreClient).mockRestore();
  await AsyncStorage.clear();
  signInAs('user-ben');
  render(
    <TRPCProvider>
      <Home />
    </TRPCProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('Ben 12'));
}

test('results are kept across a restart, with their types, until the user signs out', async () => {
  await showHomeAsBen();
  await waitFor(async () => expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toContain('model-'));

  const kept = await restoredAfterRestart();
  expect(kept).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Ben' })]));
  const feed = kept.find((d) => (d as { models?: unknown }).models) as { models: { createdAt: unknown }[] };
  expect(feed.models[0].createdAt).toBeInstanceOf(Date);

  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => {
    useUserStore.getState().logout();
  });
  expect(await restoredAfterRestart()).toEqual([]);
  expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toBeNull();
});

test('a sign-out leaves nothing of the user to restore; the next user keeps their results across a restart', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The home stays on show after the sign-out here, so its queries fail as signed out and log it.
  const failures = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useUserStore.setState({ lastSignOutTime: null });
  await showHomeAsBen();
  await waitFor(async () => expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toContain('Ben'));

  // Saves are a second apart at least: once the clock has moved past that, the next one is written at once.
  const now = Date.now;
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + 1100);
  act(() => handleLogout());
  // The sign-out's clean-up runs once the app is idle: a turn of the timers here.
  await flush();
  clock.mockRestore();
  expect(await restoredAfterRestart()).toEqual([]);

  act(() => changeIdentity(() => useUserStore.getState().setSession(createSession('user-ada'))));
  // The signed-out home's failed queries may be mid-retry; on a busy machine the refetch takes a while.
  await waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('Ada 12'), { timeout: 12_000 });
  await waitFor(async () => expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toContain('Ada'));
  const kept = (await restoredAfterRestart()).map((d) => (d as { name?: string }).name).filter(Boolean);
  expect(kept).toEqual(['Ada']);
  expect(failures).toHaveBeenCalledWith(expect.stringMatching(/users\.getOwnUser .*You must be signed in/));
  failures.mockRestore();
});
