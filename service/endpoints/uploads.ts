import { MAX_UPLOAD_BYTES } from '../body';
import { isValidUpload } from '../uploads';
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

// The PUT target of signed upload addresses: stores the raw body, served back under /files/:key.
export const uploadEndpoints: Endpoint[] = [
  {
    method: 'PUT',
    path: '/uploads/:key',
    maxBodyBytes: MAX_UPLOAD_BYTES,
    handle: async (req, { key }, url) => {
      if (!isValidUpload(key, url.searchParams.get('expires'), url.searchParams.get('sig'))) {
        return json({ error: 'Upload address invalid or expired' }, 403);
      }
      const type = mediaType(req.headers.get('content-type'));
      if (!type) return json({ error: 'Only audio, image or video files can be uploaded' }, 415);
      files.set(key, { body: new Uint8Array(await req.arrayBuffer()), contentType: type });
      return new Response(null, { status: 200 });
    },
  },
];
