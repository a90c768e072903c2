import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { asyncStoragePersister, createQueryClient } from '@/core/api/queryClient';
import { useUserStore } from '@/core/session/useUserStore';

/** The results the next start of the app restores from storage, under the stored buster. */
export async function restoredAfterRestart(): Promise<unknown[]> {
  const client = createQueryClient();
  await persistQueryClientRestore({ queryClient: client, persister: asyncStoragePersister, buster: useUserStore.getState().lastSignOutTime ?? undefined });
  const restored = client.getQueryCache().getAll().map((q) => q.state.data);
  client.clear();
  return restored;
}
