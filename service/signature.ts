import { createHmac, timingSafeEqual } from 'node:crypto';

// Written apart from the app's signer on purpose: the two must agree on the wire, not share code.
export function expectedSignature(secret: string, path: string, input: unknown): string {
  const message = input ? path + JSON.stringify(input) : path;
  return createHmac('sha256', Buffer.from(secret, 'utf8')).update(Buffer.from(message, 'utf8')).digest('hex');
}

export function isValidSignature(secret: string, path: string, input: unknown, given: string | null | undefined) {
  if (!given) return false;
  const want = Buffer.from(expectedSignature(secret, path, input));
  const got = Buffer.from(given);
  return want.length === got.length && timingSafeEqual(want, got);
}
