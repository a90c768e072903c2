// Bodies are read with their limit in force: a declared or streamed size past it stops the read
// at once, so an oversized upload is never held in memory.
export const MAX_CALL_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 50 * 1024 * 1024;

export class BodyTooLarge extends Error {
  constructor(readonly limit: number) {
    super(`Request body too large (limit ${formatBytes(limit)})`);
  }
}

export const formatBytes = (n: number) => (n >= 1024 * 1024 ? `${n / (1024 * 1024)} MB` : `${n / 1024} KB`);

/**
 * The body's bytes, or `BodyTooLarge` as soon as it passes `limit`. `onChunk` sees each part's
 * size before it is kept, and may stop the read by throwing.
 */
export async function readBody(req: Request, limit: number, onChunk?: (bytes: number) => void): Promise<Uint8Array<ArrayBuffer>> {
  const declared = Number(req.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLarge(limit);
  if (!req.body) return new Uint8Array(0);
  const reader = req.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) throw new BodyTooLarge(limit);
      onChunk?.(value.byteLength);
      chunks.push(value);
    }
  } catch (e) {
    await reader.cancel().catch(() => undefined);
    throw e;
  }
  const body = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    body.set(c, at);
    at += c.byteLength;
  }
  return body;
}

/** A copy of `req` whose body is already read (within `limit`), for handlers that read it freely. */
export async function withReadBody(req: Request, limit: number): Promise<Request> {
  if (req.method === 'GET' || req.method === 'HEAD') return req;
  const body = await readBody(req, limit);
  const headers = new Headers(req.headers);
  headers.delete('content-length');
  return new Request(req.url, { method: req.method, headers, body: body.byteLength ? body : undefined });
}
