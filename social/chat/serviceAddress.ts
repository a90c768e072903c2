import { mobileViewDomain } from '@/core/config/serviceAddress';
import { BASE_DOMAIN, isProd } from '@/core/config/constants';
import { bareDomainOf, readAddress } from '@/core/platform/address';

const sameOrigin = (a: string, b: string) => {
  const x = readAddress(a);
  const y = readAddress(b);
  return !!x && !!y && !!x.authority && x.scheme === y.scheme && x.authority.toLowerCase() === y.authority.toLowerCase();
};

/**
 * Whether an address belongs to the service the app talks to: its resolved base, over https. A
 * development build's local service counts as well, over plain http.
 */
export function isServiceAddress(url: string, base = mobileViewDomain, prod = isProd): boolean {
  if (!sameOrigin(url, base)) return false;
  return readAddress(url)!.scheme === 'https' || (!prod && base !== BASE_DOMAIN);
}

/** Pictures the service itself hosts: its domain and the hosts under it, or the local service. */
export function isServiceImageAddress(url: string, base = mobileViewDomain, prod = isProd): boolean {
  const a = readAddress(url);
  if (!a || !a.authority || a.authority.includes('@')) return false;
  const domain = readAddress(bareDomainOf(BASE_DOMAIN))!.host;
  if (a.scheme === 'https' && (a.host === domain || a.host.endsWith(`.${domain}`))) return true;
  return isServiceAddress(url, base, prod);
}

/** Links that may open from a character's text: web pages only, never app or script links. */
export const isWebLink = (url: string | undefined | null) => {
  const scheme = url ? readAddress(url)?.scheme : undefined;
  return scheme === 'https' || scheme === 'http';
};
