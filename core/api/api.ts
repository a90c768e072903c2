import { httpLink } from '@trpc/client';
import { createTRPCReact } from '@trpc/react-query';
import type { AppRouter } from '@/service/routers';
import { API_URL } from './address';
import { createCustomFetch, type FetchLike } from './customFetch';
import { errorLoggerLink } from './errorLogger';
import { buildRequestHeaders } from './headers';
import { transformer } from './transformer';

/** The typed client of the service's API: `api.<router>.<procedure>.useQuery(…)` and so on. */
export const api = createTRPCReact<AppRouter>();

/** The client: failures logged, then one signed HTTP request per call (no batching). */
export function createApiClient(send?: FetchLike) {
  return api.createClient({
    links: [
      errorLoggerLink<AppRouter>(),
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
