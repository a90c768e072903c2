import { formatBytes, MAX_UPLOAD_BYTES, readBody } from '../body';
import { claimUpload } from '../uploads';
import { files } from './files';
import { json, type Endpoint } from './types';

// Media only: anything else (a page, a script) would be served back from the service's origin.
// "audio/*" is what the app sends when the file picker reports no type.
const MEDIA_TYPE = /^(audio|image|video)\/([a-z0-9][a-z0-9!#$&^_.+-]*|\*)$/;

/** The media type of an upload, lower-cased without parameters; null when it is not media. */
export function mediaType(contentType: string | null): string | null {
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  return MEDIA_TYPE.test(type) ? type : null;
}

// Uploads stay in memory: what one user's files take at once, stored or still arriving, is capped.
export const MAX_HELD_UPLOAD_BYTES = 200 * 1024 * 1024;
export const UPLOADS_FULL = `Your uploads held at once may take at most ${formatBytes(MAX_HELD_UPLOAD_BYTES)}`;

class UploadsFull extends Error {}

// Bytes of uploads under way, by user, counted as they arrive: parallel uploads share one cap.
const arriving = new Map<string, number>();

function heldBy(owner: string): number {
  let held = arriving.get(owner) ?? 0;
  for (const f of files.values()) if (f.owner === owner) held += f.body.byteLength;
  return held;
}

async function receive(req: Request, key: string, owner: string): Promise<Response> {
  const type = mediaType(req.headers.get('content-type'));
  if (!type) return json({ error: 'Only audio, image or video files can be uploaded' }, 415);
  const declared = Number(req.headers.get('content-length'));
  if (Number.isFinite(declared) && declared <= MAX_UPLOAD_BYTES && heldBy(owner) + declared > MAX_HELD_UPLOAD_BYTES) {
    return json({ error: UPLOADS_FULL }, 413);
  }
  let counted = 0;
  // At once when refused, so an upload beside it can go on in the room this one leaves.
  const uncount = () => {
    const left = (arriving.get(owner) ?? 0) - counted;
    counted = 0;
    if (left > 0) arriving.set(owner, left);
    else arriving.delete(owner);
  };
  try {
    const body = await readBody(req, MAX_UPLOAD_BYTES, (bytes) => {
      if (heldBy(owner) + bytes > MAX_HELD_UPLOAD_BYTES) {
        uncount();
        throw new UploadsFull();
      }
      counted += bytes;
      arriving.set(owner, (arriving.get(owner) ?? 0) + bytes);
    });
    files.set(key, { body, contentType: type, owner });
    return new Response(null, { status: 200 });
  } catch (e) {
    if (e instanceof UploadsFull) return json({ error: UPLOADS_FULL }, 413);
    throw e;
  } finally {
    uncount();
  }
}

// The PUT target of signed upload addresses: stores the raw body, served back under /files/:key.
// The body is read only for a valid address that is not taken.
export const uploadEndpoints: Endpoint[] = [
  {
    method: 'PUT',
    path: '/uploads/:key',
    readsOwnBody: true,
    handle: async (req, { key }, url) => {
      const claim = claimUpload(key, url.searchParams.get('expires'), url.searchParams.get('sig'));
      if (claim === 'invalid') return json({ error: 'Upload address invalid or expired' }, 403);
      if (claim === 'taken') return json({ error: 'A file was already sent to this upload address' }, 409);
      let stored = false;
      try {
        const res = await receive(req, key, claim.owner);
        stored = res.ok;
        return res;
      } finally {
        if (!stored) claim.release();
      }
    },
  },
];
