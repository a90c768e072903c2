// Names of members and link parameters whose values never go to the log, by what they contain.
const SECRET_PARTS = ['token', 'session', 'otp', 'secret', 'password', 'authorization', 'signature'];
// The short form signed addresses use for their signature (the upload addresses among them).
const SECRET_NAMES = new Set(['sig']);

/** Whether a name (as decoded) carries a secret: it contains one of the parts, in any case. */
export function isSecretName(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || SECRET_PARTS.some((part) => lower.includes(part));
}
