import { mobileViewDomain } from '@/core/api/address';
import { isProd } from '@/core/config/constants';

type Address = { scheme: string; origin: string; host: string; path: string };

// Read by hand: the phones' URL class lacks most of its parts.
function parse(url: string): Address | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  return { scheme, origin: `${scheme}://${m[2].toLowerCase()}`, host: m[2], path: m[3] || '/' };
}

/** Host and path only: a signed address carries its credentials in the query. */
export function describeAddress(url: string): string {
  const a = parse(url);
  return a ? `${a.host}${a.path}` : '(not an address)';
}

/** Only https; a development build may also fetch from its local development service. */
export function isDownloadable(url: string): boolean {
  const a = parse(url);
  if (!a || !a.host) return false;
  if (a.scheme === 'https') return true;
  return !isProd && a.origin === parse(mobileViewDomain)?.origin;
}

/** The error's text with the address reduced to host and path, for the log. */
export function describeFailure(error: unknown, url: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split(url).join(describeAddress(url));
}
