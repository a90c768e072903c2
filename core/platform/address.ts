// Addresses are read by hand rather than with the platform's URL class: on phones it lacks most
// of its parts, and its host reading is loose (a "user@" anywhere before the host is skipped),
// which would let a foreign link pass for one of ours.
const ADDRESS = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)([^?#]*)/i;

export type Address = {
  /** Lower case. */
  scheme: string;
  /** As written, port and any "user@" included. */
  authority: string;
  /** The authority without its port, lower case. */
  host: string;
  /** "/" when empty. */
  path: string;
};

export function readAddress(url: string): Address | null {
  const m = ADDRESS.exec(url);
  if (!m) return null;
  return { scheme: m[1].toLowerCase(), authority: m[2], host: m[2].replace(/:\d*$/, '').toLowerCase(), path: m[3] || '/' };
}

/** The service's web domain without its leading host label; a two-label domain is bare already. */
export function bareDomainOf(base: string): string {
  const labels = hostOf(base).split('.');
  return `https://${labels.length > 2 ? labels.slice(1).join('.') : labels.join('.')}`;
}

export const hostOf = (address: string) => readAddress(address)?.host ?? '';
