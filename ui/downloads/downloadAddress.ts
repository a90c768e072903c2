import { mobileViewDomain } from '@/core/config/serviceAddress';
import { isProd } from '@/core/config/constants';
import { readAddress } from '@/core/platform/address';

/** Host and path only: a signed address carries its credentials in the query. */
export function describeAddress(url: string): string {
  const a = readAddress(url);
  return a ? `${a.authority}${a.path}` : '(not an address)';
}

/** Only https; a development build may also fetch from its local development service. */
export function isDownloadable(url: string): boolean {
  const a = readAddress(url);
  if (!a || !a.authority) return false;
  if (a.scheme === 'https') return true;
  const local = readAddress(mobileViewDomain);
  return !isProd && !!local && a.scheme === local.scheme && a.authority.toLowerCase() === local.authority.toLowerCase();
}

/** The error's text with the address reduced to host and path, for the log. */
export function describeFailure(error: unknown, url: string): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split(url).join(describeAddress(url));
}
