import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useUserStore, useUserStoreHydrated } from '@/core/session/useUserStore';
import { api, trpcClient } from './api';
import { asyncStoragePersister, queryClient, setSavingBuster } from './queryClient';

export function TRPCProvider({ children }: { children: ReactNode }) {
  const hydrated = useUserStoreHydrated();
  const lastSignOutTime = useUserStore((s) => s.lastSignOutTime);
  // A copy stored before the last sign-out no longer matches and is dropped instead of restored.
  const persistOptions = useMemo(
    () => ({ persister: asyncStoragePersister, buster: lastSignOutTime ?? undefined }),
    [lastSignOutTime],
  );
  useEffect(() => setSavingBuster(lastSignOutTime ?? ''), [lastSignOutTime]);
  // Until the session store has loaded, its sign-out time is unknown: restoring then would drop
  // a good copy (or bring back a stale one), so nothing renders before it.
  if (!hydrated) return null;
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      <api.Provider client={trpcClient} queryClient={queryClient}>
        {children}
      </api.Provider>
    </PersistQueryClientProvider>
  );
}
