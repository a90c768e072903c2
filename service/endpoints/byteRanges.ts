// Serves stored bytes whole or by one "bytes=" range: media players seek by asking for ranges,
// and without them a browser's seek falls back to the start.
export function serveBytes(req: Request, body: Uint8Array<ArrayBuffer>, contentType: string, extra: Record<string, string> = {}) {
  const headers: Record<string, string> = { 'content-type': contentType, 'accept-ranges': 'bytes', ...extra };
  const size = body.length;
  const range = req.headers.get('range');
  if (!range) return new Response(body, { headers: { ...headers, 'content-length': String(size) } });

  const m = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  let start = m?.[1] ? Number(m[1]) : NaN;
  let end = m?.[2] ? Number(m[2]) : NaN;
  if (m && !m[1] && m[2]) {
    // A suffix: the last N bytes.
    start = Math.max(size - Number(m[2]), 0);
    end = size - 1;
  } else if (m && m[1]) {
    end = Number.isNaN(end) ? size - 1 : Math.min(end, size - 1);
  }
  if (!m || Number.isNaN(start) || start >= size || start > end) {
    return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } });
  }
  return new Response(body.slice(start, end + 1), {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}`, 'content-length': String(end - start + 1) },
  });
}
