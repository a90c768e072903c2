import { json, type Endpoint } from './types';

// Stored bytes by key: uploads land here and seed pictures are drawn on demand.
export const files = new Map<string, { body: Uint8Array<ArrayBuffer>; contentType: string }>();

// A one-pixel PNG keeps seed pictures real images without shipping binaries.
const PIXEL = Uint8Array.from(
  Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
);

export const fileEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/files/seed/:name',
    handle: () => new Response(PIXEL, { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } }),
  },
  {
    method: 'GET',
    path: '/files/:key',
    handle: (_req, { key }) => {
      const f = files.get(key);
      if (!f) return json({ error: 'Not found' }, 404);
      // The stored type and no sniffing; a stored SVG opened as a page runs no script either.
      return new Response(f.body, {
        headers: { 'content-type': f.contentType, 'x-content-type-options': 'nosniff', 'content-security-policy': "sandbox; default-src 'none'" },
      });
    },
  },
];
