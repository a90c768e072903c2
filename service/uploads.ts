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

// Who asked for each address, and whether it is taken: an address takes one file, so a file
// others already show can never be swapped under them. Forgotten past its expiry, when its
// signature is refused anyway.
const issued = new Map<string, { owner: string; expires: number; taken: boolean }>();

export function uploadUrls(key: string, owner: string, now = Date.now()) {
  for (const [k, u] of issued) if (u.expires < now) issued.delete(k);
  const expires = now + UPLOAD_TTL_MS;
  issued.set(key, { owner, expires, taken: false });
  const signedUrl = `${settings.publicUrl}/uploads/${encodeURIComponent(key)}?expires=${expires}&sig=${sign(key, expires)}`;
  const hostedUrl = `${settings.publicUrl}/files/${encodeURIComponent(key)}`;
  return { signedUrl, hostedUrl };
}

export type UploadClaim = { owner: string; release: () => void } | 'invalid' | 'taken';

/**
 * Takes a signed address for one PUT: whose upload it is, or why it takes none. An upload that
 * ends without a stored file `release`s the address, so a failed transfer can be sent again.
 */
export function claimUpload(key: string, expires: string | null, sig: string | null, now = Date.now()): UploadClaim {
  const upload = issued.get(key);
  if (!upload || !isValidUpload(key, expires, sig, now)) return 'invalid';
  if (upload.taken) return 'taken';
  upload.taken = true;
  return { owner: upload.owner, release: () => void (upload.taken = false) };
}

function isValidUpload(key: string, expires: string | null, sig: string | null, now: number) {
  const at = Number(expires);
  if (!sig || !Number.isFinite(at) || at < now) return false;
  const want = Buffer.from(sign(key, at));
  const got = Buffer.from(sig);
  return want.length === got.length && timingSafeEqual(want, got);
}
