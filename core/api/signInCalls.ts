import { createTRPCQueryUtils } from '@trpc/react-query';
import type { AppRouter } from '@/service/routers';
import { trpcClient } from './api';
import { queryClient } from './queryClient';

// What the sign-in screens call, outside the API's provider: in a browser these load after the
// signed-out first screen (core/api/loadSignInCalls), not before it.

/** The same client (headers, signing, logging) as every other call, called directly. */
export const signInClient = trpcClient;

/** After a sign-in: every cached result fetched again, and the own user at once. */
export function refreshAfterSignIn() {
  const utils = createTRPCQueryUtils<AppRouter>({ queryClient, client: trpcClient });
  return Promise.all([utils.invalidate(), utils.users.getOwnUser.refetch()]);
}

export { fetchOwnUserWithToken } from './ownUserWithToken';
