import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import App from '@/app/App';
import { queryClient } from '@/core/api';
import { signInAs, startService } from '@/jest/renderWithApi';

/**
 * Starts the whole app against the in-process development service, signed in as a seeded user
 * (or signed out), on a clean device storage unless told to keep it.
 */
export async function renderApp({ signedIn = false, userId = 'user-ben', keepStorage = false } = {}) {
  await startService();
  if (!keepStorage) await AsyncStorage.clear();
  if (signedIn) signInAs(userId);
  const utils = render(<App />);
  if (signedIn) await screen.findByRole('tab', { name: 'Feed' });
  else await screen.findByText('Log in or sign up to continue');
  await settled();
  await animationsDone();
  return utils;
}

/**
 * Lets the navigators' short timers land inside act: a tab switch ends one frame after it starts
 * and then clears the old tab 32 ms later.
 */
export const animationsDone = (ms = 100) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** Waits until no request of the app is under way. */
export const settled = () => waitFor(() => expect(queryClient.isFetching()).toBe(0));

export const tabButton = (label: string) => screen.getByRole('tab', { name: label });
