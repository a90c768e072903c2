import { useEffect } from 'react';
import { useDataSignInCheck } from './signInCheckQueries';
import { changeIdentity } from './changeIdentity';
import { useUserStore } from './useUserStore';

/**
 * Signs the user out when the service says a stored token should name a user and does not. Asked
 * while a session exists, and again at once whenever the service refuses a call's sign-in.
 */
export function useAuthCheck(): void {
  const session = useUserStore((s) => s.session);
  const setSession = useUserStore((s) => s.setSession);
  const logout = useUserStore((s) => s.logout);
  const { data } = useDataSignInCheck(!!session);

  useEffect(() => {
    if (!session || !data || data.isSignedIn || !data.isSupposedToHaveUser) return;
    console.log(`Logging user out due to auth status: ${JSON.stringify(data)}`);
    changeIdentity(() => {
      logout();
      setSession(null);
    });
  }, [session, data, logout, setSession]);
}
