import { useEffect } from 'react';
import { api } from '@/core/api/api';
import { RETRY_DELAY_MS } from '@/core/api/queryClient';
import { changeIdentity } from './changeIdentity';
import { useUserStore } from './useUserStore';

/** Signs the user out when the service says a stored token should name a user and does not. */
export function useAuthCheck(): void {
  const session = useUserStore((s) => s.session);
  const setSession = useUserStore((s) => s.setSession);
  const logout = useUserStore((s) => s.logout);
  const { data } = api.users.checkIsUserDefinitelySignedIn.useQuery(undefined, {
    enabled: !!session,
    retry: true,
    retryDelay: RETRY_DELAY_MS,
  });

  useEffect(() => {
    if (!session || !data || data.isSignedIn || !data.isSupposedToHaveUser) return;
    console.log(`Logging user out due to auth status: ${JSON.stringify(data)}`);
    changeIdentity(() => {
      logout();
      setSession(null);
    });
  }, [session, data, logout, setSession]);
}
