import { useCallback } from 'react';
import { api } from '@/core/api/api';

/** Tells the service the user is active today; stable while the client stays. */
export function useActivityPing() {
  const { client } = api.useUtils();
  return useCallback(() => client.analytics.logDAUPingMobile.mutate(), [client]);
}
