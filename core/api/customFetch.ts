import { FORCE_LOGOUT_HEADER, SESSION_COOKIE_NAME } from '@/core/config/constants';
import { changeIdentity } from '@/core/session/changeIdentity';
import { useUserStore } from '@/core/session/useUserStore';
import { decodeFailure } from './transformer';

export type FetchLike = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

const escaped = SESSION_COOKIE_NAME.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A cookie whose name holds the session cookie's name, at the start of the text or after ";" or
// "," (several cookies folded into one text). Its value runs to the next ";" or ",": cookie values
// never hold either, while a token may well hold "=".
const SESSION_COOKIE = new RegExp(`(?:^|[;,])\\s*[^=;,\\s]*${escaped}[^=;,\\s]*=([^;,]*)`);

/** The session token a reply's "set-cookie" text carries, if any. */
export function readSessionCookie(setCookie: string | null | undefined): string | null {
  if (!setCookie) return null;
  const value = SESSION_COOKIE.exec(setCookie)?.[1]?.trim();
  return value || null;
}

// The client reads replies as JSON; an HTML page in their place fails with a fixed error.
function guardJson(res: Response): Response {
  res.json = async () => {
    const text = await res.text();
    try {
      return JSON.parse(text);
    } catch (e) {
      throw decodeFailure(text, e);
    }
  };
  return res;
}

/** Wraps every API request: renews the token from the reply's cookie and obeys a force-logout. */
export function createCustomFetch(send: FetchLike = (input, init) => fetch(input, init)): FetchLike {
  return async (input, init) => {
    const res = await send(input, init);
    const token = readSessionCookie(res.headers.get('set-cookie'));
    if (token) {
      console.log('Setting new token');
      const store = useUserStore.getState();
      if (!store.impersonateUserId) store.setSession(token);
    }
    if (res.headers.get(FORCE_LOGOUT_HEADER)) {
      console.log('Force logout header detected. Logging out.');
      // The cache goes too: left in memory it would be stored again and come back after a restart.
      changeIdentity(() => useUserStore.getState().logout());
    }
    return guardJson(res);
  };
}
