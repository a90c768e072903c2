import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The part of an operation that the signature covers. */
export interface SignedOperation {
  path: string;
  input?: unknown;
}

/**
 * Signs calls with HMAC-SHA256 over the procedure path followed by the compact JSON of the input
 * as the caller built it (path alone for a missing or false input). The key is the text itself.
 */
export class PayloadSigner {
  private readonly keyed: ReturnType<typeof hmac.create>;

  constructor(secret: string | null | undefined) {
    if (!secret) throw new Error('Secret is required for payload signing');
    // The keyed state is made once; each signature starts from a copy of it.
    this.keyed = hmac.create(sha256, utf8ToBytes(secret));
  }

  createSignature(path: string, input?: unknown): string {
    const message = input ? path + JSON.stringify(input) : path;
    return bytesToHex(this.keyed.clone().update(utf8ToBytes(message)).digest());
  }

  verifySignature(signature: string | null | undefined, path: string, input?: unknown): boolean {
    if (!signature) return false;
    return this.createSignature(path, input) === signature;
  }
}
