import { mobileViewDomain } from '@/core/config/serviceAddress';
import { MOBILE_HEADER } from '@/core/config/constants';
import { streamingFetch } from '@/core/platform/streamingFetch';
import { useUserStore } from '@/core/session/useUserStore';
import { isServiceAddress } from './serviceAddress';

/** The chat endpoint: the API client's resolved base and "/api/chat". */
export const CHAT_API_URL = `${mobileViewDomain}/api/chat`;

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) return Object.fromEntries(headers.entries());
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

/**
 * The chat client's fetch: the mobile header, and the session token only when the address is
 * the service's own (a stray address never receives it). None of the API's other headers.
 */
export const fetchImpl: typeof globalThis.fetch = (address, options) => {
  const init: RequestInit = options ?? {};
  const url = typeof address === 'string' ? address : address instanceof URL ? address.href : address.url;
  const { session } = useUserStore.getState();
  const headers: Record<string, string> = { ...headerRecord(init.headers), [MOBILE_HEADER]: 'true' };
  if (session && isServiceAddress(url)) headers.Authorization = `Bearer ${session}`;
  return streamingFetch(url, { ...init, headers });
};
