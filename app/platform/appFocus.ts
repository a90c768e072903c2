import { focusManager } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Tells the query cache when the app goes to the background and comes back. A phone has no
 * page visibility for the cache to watch, so without this the periodic refreshes that must
 * pause in the background (the unread badge, the creations list) would keep running there.
 */
export function followAppFocus() {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => setFocused(state === 'active'));
    return () => subscription.remove();
  });
}
