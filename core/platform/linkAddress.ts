import { appScheme } from '@/core/config/buildConfig';
import { BASE_DOMAIN } from '@/core/config/constants';
import { bareDomainOf, hostOf, readAddress } from './address';

export { bareDomainOf };

export const SERVICE_HOSTS = new Set([hostOf(bareDomainOf(BASE_DOMAIN)), hostOf(BASE_DOMAIN)]);

/** Whether a link is the app's own: its link scheme, or https on one of the service's hosts. */
export function isAppLink(link: string): boolean {
  const a = readAddress(link);
  if (!a) return false;
  if (a.scheme === appScheme) return true;
  return a.scheme === 'https' && !a.authority.includes('@') && SERVICE_HOSTS.has(a.host);
}

/**
 * The query parameters of a link (a link without a scheme is read against the service's
 * address, which adds none). Throws when a parameter is not properly encoded.
 */
export function readLinkParams(link: string): Map<string, string> {
  const params = new Map<string, string>();
  const query = link.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const [k, ...v] = pair.split('=');
    const key = decodeURIComponent(k.replace(/\+/g, ' '));
    if (!params.has(key)) params.set(key, decodeURIComponent(v.join('=').replace(/\+/g, ' ')));
  }
  return params;
}

/** The session token a link carries: `token`, or `session` when `token` is missing or empty. */
export function linkSessionToken(link: string): string | undefined {
  const params = readLinkParams(link);
  return params.get('token') || params.get('session') || undefined;
}
