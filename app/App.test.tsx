import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import TrackPlayer from 'react-native-track-player';
import * as Sentry from '@sentry/react-native';
import { queryClient } from '@/core/api';
import { changeIdentity } from '@/core/session/changeIdentity';
import { handleLogout } from '@/core/session/handleLogout';
import { useUserStore } from '@/core/session/useUserStore';
import App from './App';
import { animationsDone, renderApp, settled, signInAs, startService } from '@/jest/renderScreen';
import { createSession } from '@/service/sessions';

jest.mock('@gorhom/bottom-sheet', () => require('@/app/testing/fakeSheet'));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

test('loading the root registers the playback service and sets the player up; a development build reports no crashes', () => {
  expect(TrackPlayer.registerPlaybackService).toHaveBeenCalledTimes(1);
  expect(TrackPlayer.setupPlayer).toHaveBeenCalledWith({ maxCacheSize: 104857600 });
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  expect(Sentry.init).not.toHaveBeenCalled();
  expect(Sentry.wrap).not.toHaveBeenCalled();
});

test('a stored session opens the tabs without passing through the sign-in screen; the splash stays up until then', async () => {
  await startService();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('user-storage', JSON.stringify({ state: { impersonateUserId: null }, version: 0 }));
  await SecureStore.setItemAsync('user-storage.session', createSession('user-ben'));
  jest.mocked(SplashScreen.hideAsync).mockClear();

  // As at a cold start: the store is still reading storage when the root first renders.
  const loading = useUserStore.persist.rehydrate();
  render(<App />);
  expect(screen.queryByText('Log in or sign up to continue')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // The store's read, the cache's restore and the first tab's load all land while the test waits
  // for the tabs, not in a gap after an act of their own.
  expect(await screen.findByRole('tab', { name: 'Feed' })).toBeTruthy();
  await loading;
  expect(screen.queryByText('Log in or sign up to continue')).toBeNull();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  await settled();
  await animationsDone();
});

test('storing a session mounts the main stack; clearing it from a modal leaves no main-stack screen', async () => {
  await renderApp();
  act(() => {
    signInAs('user-ben');
  });
  fireEvent.press(await screen.findByRole('tab', { name: 'Create' }));
  // The sheet's entry by its subtitle: the feed's creative card has the same title.
  fireEvent.press(await screen.findByText('Create Songs, Covers, and more'));
  expect(await screen.findByText('Create Voice Cover')).toBeTruthy();

  // As every sign-out of the app does: the token and the cached results of the user go together.
  act(() => handleLogout());
  expect(await screen.findByText('Log in or sign up to continue')).toBeTruthy();
  expect(screen.queryByText('Create Voice Cover')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();
});

test('the impersonation banner shows while an id is set; a tap ends the impersonation and its results', async () => {
  const ownUser = () => queryClient.getQueryData<{ id: string }>([['users', 'getOwnUser'], { type: 'query' }])?.id;
  await renderApp({ signedIn: true, userId: 'user-ada' });
  expect(screen.queryByText('Impersonating User')).toBeNull();

  act(() => changeIdentity(() => useUserStore.getState().setImpersonateUserId('user-ben')));
  await waitFor(() => expect(ownUser()).toBe('user-ben'));
  fireEvent.press(await screen.findByText('Impersonating User'));
  expect(useUserStore.getState().impersonateUserId).toBeNull();
  expect(screen.queryByText('Impersonating User')).toBeNull();
  await waitFor(() => expect(ownUser()).toBe('user-ada'));
});
