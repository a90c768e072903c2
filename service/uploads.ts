import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { settings } from './settings';

// Upload addresses the way a storage host signs them: a key, an expiry and an HMAC over both.
// The key is the service's own per-process secret, never the API's signing key.
const uploadSecret = randomBytes(32);
export const UPLOAD_TTL_MS = 15 * 60_000;

const sign = (key: string, expires: number) => createHmac('sha256', uploadSecret).update(`${key}\n${expires}`).digest('hex');

/** A storage key for a file name: random, with a tidied copy of the name for people reading logs. */
export function uploadKey(kind: 'audio' | 'image', fileName: string) {
  const tidy = fileName.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80) || 'file';
  return `${kind}-${randomBytes(8).toString('hex')}-${tidy}`;
}

export function uploadUrls(key: string, now = Date.now()) {
  const expires = now + UPLOAD_TTL_MS;
  const signedUrl = `${settings.publicUrl}/uploads/${encodeURIComponent(key)}?expires=${expires}&sig=${sign(key, expires)}`;
  const hostedUrl = `${settings.publicUrl}/files/${encodeURIComponent(key)}`;
  return { signedUrl, hostedUrl };
}

export function isValidUpload(key: string, expires: string | null, sig: string | null, now = Date.now()) {
  const at = Number(expires);
  if (!sig || !Number.isFinite(at) || at < now) return false;
  const want = Buffer.from(sign(key, at));
  const got = Buffer.from(sig);
  return want.length === got.length && timingSafeEqual(want, got);
}
