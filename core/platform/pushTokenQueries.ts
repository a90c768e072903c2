import { useCallback } from 'react';
import { api } from '@/core/api/api';
import type { RouterInputs } from '@/core/api/routerTypes';

/** Ties this phone's push token to the signed-in user; stable while the client stays. */
export function useAssociatePushToken() {
  const { client } = api.useUtils();
  return useCallback((info: RouterInputs['pushToken']['associateTokenWithUser']) => client.pushToken.associateTokenWithUser.mutate(info), [client]);
}
