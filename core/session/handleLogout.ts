import { loadedQueryCache } from '@/core/api/loadedQueryCache';
import { changeIdentity } from './changeIdentity';
import { useUserStore } from './useUserStore';

/** Signs out from anywhere; ignores any argument, so it can be a press handler as it is. */
export function handleLogout(): void {
  const store = useUserStore.getState();
  changeIdentity(() => {
    store.setLastSignOutTime(new Date().toISOString());
    store.logout();
  });
  // Once the switch to the sign-in screen has finished, make sure nothing is left behind.
  whenIdle(() => {
    const queryClient = loadedQueryCache()?.queryClient;
    if (!queryClient) return;
    try {
      queryClient.clear();
      queryClient.removeQueries();
      queryClient.resetQueries().catch((error: unknown) => console.error('Error resetting queries:', error));
    } catch (error) {
      console.error('Error resetting queries:', error);
    }
  });
}

// Runs once running interactions and animations have finished.
function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}
