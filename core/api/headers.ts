/*
 * Gathers the headers of one API call: first those that follow from the operation and the build,
 * then those that follow from the user store. The header objects are new on each call, so adding
 * to them affects no other request.
 */
import { mobileAppUserAgent } from '@/core/config/buildConfig';
import {
  FORCE_PROD_API,
  FORCE_PROD_API_HEADER,
  IMPERSONATE_ID_HEADER,
  MOBILE_HEADER,
  RELEASE_VERSION_HEADER,
  deploySha,
} from '@/core/config/constants';
import { useUserStore } from '@/core/session/useUserStore';
import { applySignatureTrpcHeaders, type SignedOperation } from './signing';

export function getClientHeaders(operation: SignedOperation): Record<string, string> {
  // Spreading an empty object leaves the production header out altogether.
  return {
    ...applySignatureTrpcHeaders(operation),
    ...(FORCE_PROD_API ? { [FORCE_PROD_API_HEADER]: 'true' } : {}),
    [RELEASE_VERSION_HEADER]: deploySha,
  };
}

/** Built afresh for every request, so a new token or impersonation applies from the next one on. */
export function buildRequestHeaders(operation: SignedOperation): Record<string, string> {
  const headers = getClientHeaders(operation);
  headers[MOBILE_HEADER] = 'true';
  // `getState` reads the store outside React, at the moment of the request. A signed-out request
  // gets no `Authorization` header at all.
  const { session, impersonateUserId } = useUserStore.getState();
  if (session) headers.Authorization = `Bearer ${session}`;
  if (impersonateUserId) headers[IMPERSONATE_ID_HEADER] = impersonateUserId;
  headers['User-Agent'] = mobileAppUserAgent;
  return headers;
}
