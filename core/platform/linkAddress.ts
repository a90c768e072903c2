import { appScheme } from '@/core/config/buildConfig';
import { BASE_DOMAIN } from '@/core/config/constants';

// Link addresses are read here rather than with the platform's URL class, whose host reading
// on phones is loose (a "user@" anywhere before the host is skipped), which would let a foreign
// link pass for one of ours.
const SCHEME_AND_AUTHORITY = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i;

function hostOf(address: string): string {
  return (SCHEME_AND_AUTHORITY.exec(address)?.[2] ?? '').replace(/:\d*$/, '').toLowerCase();
}

/** The service's web domain without its leading host label; a two-label domain is bare already. */
export function bareDomainOf(base: string): string {
  const labels = hostOf(base).split('.');
  return `https://${labels.length > 2 ? labels.slice(1).join('.') : labels.join('.')}`;
}

export const SERVICE_HOSTS = new Set([hostOf(bareDomainOf(BASE_DOMAIN)), hostOf(BASE_DOMAIN)]);

/** Whether a link is the app's own: its link scheme, or https on one of the service's hosts. */
export function isAppLink(link: string): boolean {
  const m = SCHEME_AND_AUTHORITY.exec(link);
  if (!m) return false;
  const scheme = m[1].toLowerCase();
  if (scheme === appScheme) return true;
  return scheme === 'https' && !m[2].includes('@') && SERVICE_HOSTS.has(hostOf(link));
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
