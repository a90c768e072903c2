import { api } from '@/core/api/api';

/** Whether the service still takes the stored sign-in; asked only while a session is stored. */
export function useDataSignInCheck(hasSession: boolean) {
  return api.users.checkIsUserDefinitelySignedIn.useQuery(undefined, { enabled: hasSession });
}
