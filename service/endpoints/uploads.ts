import { isValidUpload } from '../uploads';
import { files } from './files';
import { json, type Endpoint } from './types';

const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

// The PUT target of signed upload addresses: stores the raw body, served back under /files/:key.
export const uploadEndpoints: Endpoint[] = [
  {
    method: 'PUT',
    path: '/uploads/:key',
    handle: async (req, { key }, url) => {
      if (!isValidUpload(key, url.searchParams.get('expires'), url.searchParams.get('sig'))) {
        return json({ error: 'Upload address invalid or expired' }, 403);
      }
      const body = new Uint8Array(await req.arrayBuffer());
      if (body.length > MAX_UPLOAD_BYTES) return json({ error: 'File too large' }, 413);
      files.set(key, { body, contentType: req.headers.get('content-type') ?? 'application/octet-stream' });
      return new Response(null, { status: 200 });
    },
  },
];
