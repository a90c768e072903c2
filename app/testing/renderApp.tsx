import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import App from '@/app/App';
import { useUserStore, userStoreHydrated } from '@/core/session/useUserStore';

/** Starts the whole app with the given session (none: signed out) and a clean device storage. */
export async function renderApp({ session = null as string | null, keepStorage = false } = {}) {
  await userStoreHydrated();
  if (!keepStorage) await AsyncStorage.clear();
  useUserStore.setState({ session, impersonateUserId: null });
  const utils = render(<App />);
  if (session) await screen.findByRole('tab', { name: 'Feed' });
  else await screen.findByText('SignIn');
  return utils;
}

export const tabButton = (label: string) => screen.getByRole('tab', { name: label });
