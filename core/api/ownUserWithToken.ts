import { createTRPCClient, httpLink } from '@trpc/client';
import type { AppRouter } from '@/service/routers';
import { mobileAppUserAgent } from '@/core/config/buildConfig';
import { MOBILE_HEADER } from '@/core/config/constants';
import { API_URL } from '@/core/config/serviceAddress';
import { errorLoggerLink } from './errorLogger';
import { getClientHeaders } from './headers';
import { transformer } from './transformer';

/**
 * Asks who a session token belongs to without storing it: no stored token or impersonation is
 * sent, and a session cookie in the reply is not taken (plain fetch, not the app's client).
 */
export function fetchOwnUserWithToken(token: string, send: typeof fetch = (input, init) => fetch(input, init)) {
  const client = createTRPCClient<AppRouter>({
    links: [
      errorLoggerLink<AppRouter>(),
      httpLink({
        url: API_URL,
        transformer,
        headers: ({ op }) => ({
          ...getClientHeaders(op),
          [MOBILE_HEADER]: 'true',
          Authorization: `Bearer ${token}`,
          'User-Agent': mobileAppUserAgent,
        }),
        fetch: send,
      }),
    ],
  });
  return client.users.getOwnUser.query();
}
