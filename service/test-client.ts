/*
 * Sends one request straight to the handler, with no network between. The input travels as
 * superjson text, but the signature covers the path and the input's plain JSON, so the two
 * encodings are made separately. The response is folded into status, headers and one of result,
 * error or raw.
 */
import { createHmac } from 'node:crypto';
import { deserialize, serialize } from 'superjson';
import { handle } from './handler';
import { settings } from './settings';

// Calls the service in-process the way the wire does, for the service's own tests.
export async function call(
  path: string,
  input?: unknown,
  opts: { type?: 'query' | 'mutation'; session?: string; signature?: string; headers?: Record<string, string> } = {},
) {
  // A falsy input is left out of the signature though it is still sent: 0 signs the path alone,
  // the same rule expectedSignature follows.
  const message = input ? path + JSON.stringify(input) : path;
  const sig = opts.signature ?? createHmac('sha256', settings.payloadSecret).update(message).digest('hex');
  const headers: Record<string, string> = { 'x-payload-sig': sig, 'content-type': 'application/json', ...opts.headers };
  if (opts.session) headers.authorization = `Bearer ${opts.session}`;
  const encoded = input === undefined ? undefined : JSON.stringify(serialize(input));
  const url = new URL(`http://service.test/api/data/${path}`);
  let req: Request;
  if (opts.type === 'mutation') req = new Request(url, { method: 'POST', headers, body: encoded });
  else {
    if (encoded) url.searchParams.set('input', encoded);
    req = new Request(url, { headers });
  }
  const res = await handle(req);
  const text = await res.text();
  let body: any;
  try {
    const parsed = JSON.parse(text);
    body = parsed.error ? { error: deserialize(parsed.error) } : { result: deserialize(parsed.result.data) };
  } catch {
    // Text that is not JSON lands here, and so does JSON with neither error nor result.
    body = { raw: text };
  }
  return { status: res.status, headers: res.headers, ...body };
}

export async function post(path: string, body: unknown) {
  const res = await handle(
    new Request(`http://service.test${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
  return res.json();
}
