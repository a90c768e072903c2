import { httpLink } from '@trpc/client';
import { createTRPCReact, getQueryKey } from '@trpc/react-query';
import { useUserStore } from '@/core/session/useUserStore';
import type { AppRouter } from '@/service/routers';
import { API_URL } from '@/core/config/serviceAddress';
import { createCustomFetch, type FetchLike } from './customFetch';
import { errorLoggerLink } from './errorLogger';
import { buildRequestHeaders } from './headers';
import { queryClient } from './queryClient';
import { sessionCheckLink } from './sessionCheckLink';
import { transformer } from './transformer';

/** The typed client of the service's API: `api.<router>.<procedure>.useQuery(…)` and so on. */
export const api = createTRPCReact<AppRouter>();

const SESSION_CHECK_PATH = 'users.checkIsUserDefinitelySignedIn';

// The sign-in check (useAuthCheck) runs again at once and signs out if the session is gone; a
// check already on its way is not started over, so a burst of refusals asks once.
function checkSessionNow() {
  if (!useUserStore.getState().session) return;
  const queryKey = getQueryKey(api.users.checkIsUserDefinitelySignedIn);
  queryClient.refetchQueries({ queryKey }, { cancelRefetch: false }).catch(() => {});
}

/** The client: failures logged, a refused sign-in checked, then one signed HTTP request per call (no batching). */
export function createApiClient(send?: FetchLike) {
  return api.createClient({
    links: [
      errorLoggerLink<AppRouter>(),
      sessionCheckLink<AppRouter>(SESSION_CHECK_PATH, checkSessionNow),
      httpLink({
        url: API_URL,
        transformer,
        headers: ({ op }) => buildRequestHeaders(op),
        fetch: createCustomFetch(send),
      }),
    ],
  });
}

export const trpcClient = createApiClient();
