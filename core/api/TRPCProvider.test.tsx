import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useUserStore } from '@/core/session/useUserStore';
import { restoredAfterRestart } from '@/jest/persistedCache';
import { signInAs, startService } from '@/jest/renderWithApi';
import { api } from './api';
import { asyncStoragePersister } from './queryClient';
import { TRPCProvider } from './TRPCProvider';

function Home() {
  const me = api.users.getOwnUser.useQuery();
  const feed = api.home.getHomefeedSuggestions.useQuery();
  return <Text testID="home">{me.data && feed.data ? `${me.data.name} ${feed.data.models.length}` : ''}</Text>;
}


test('results are kept across a restart, with their types, until the user signs out', async () => {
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
  await waitFor(async () => expect(await AsyncStorage.getItem('REACT_QUERY_OFFLINE_CACHE')).toContain('model-'), { timeout: 3000 });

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
