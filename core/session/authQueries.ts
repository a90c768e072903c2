import { useCallback } from 'react';
import { api } from '@/core/api/api';

/** Whether the service still takes the stored sign-in; asked only while a session is stored. */
export function useDataSignInCheck(hasSession: boolean) {
  return api.users.checkIsUserDefinitelySignedIn.useQuery(undefined, { enabled: hasSession });
}

/** The e-mail code sign-in's two calls: send a code to an address, and sign in with it. */
export function useEmailSignIn() {
  const send = api.email.sendPasswordlessLogin.useMutation();
  const verify = api.email.loginWithOtp.useMutation();
  return { send, verify };
}

/** After a sign-in: every cached result fetched again, and the own user at once. */
export function useRefreshAfterSignIn() {
  const utils = api.useUtils();
  return useCallback(() => Promise.all([utils.invalidate(), utils.users.getOwnUser.refetch()]), [utils]);
}
