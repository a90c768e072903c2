/*
 * Splits a request into two layers: send takes text that is already encoded, and call does the
 * encoding and hands the untouched input over for signing. A test can therefore send wire text and
 * a signature that do not match. The client in the options reaches the handler as its second
 * argument, which lets a test choose the address a request comes from.
 */
import { createHmac } from 'node:crypto';
import { deserialize, serialize } from 'superjson';
import { handle, type Client } from '../handler';
import { settings } from '../settings';

export const sign = (path: string, input?: unknown) =>
  createHmac('sha256', settings.payloadSecret)
    .update(input ? path + JSON.stringify(input) : path)
    .digest('hex');

type CallOptions = {
  type?: 'query' | 'mutation';
  session?: string;
  signature?: string;
  headers?: Record<string, string>;
  client?: Client;
};

/** Sends a call whose input is already superjson's wire text, signed over `signedJson` unless told. */
export async function send(path: string, wire: string | undefined, opts: CallOptions & { signedJson?: unknown } = {}) {
  // With neither signature nor signedJson the path alone is signed. An empty signature is kept,
  // since ?? replaces null and undefined only.
  const sig = opts.signature ?? sign(path, opts.signedJson);
  const headers: Record<string, string> = { 'x-payload-sig': sig, 'content-type': 'application/json', ...opts.headers };
  if (opts.session) headers.authorization = `Bearer ${opts.session}`;
  const url = new URL(`http://service.test/api/data/${path}`);
  let req: Request;
  if (opts.type === 'mutation') req = new Request(url, { method: 'POST', headers, body: wire });
  else {
    // The input has to be set before the Request is built, as the Request takes the URL's text at
    // that moment.
    if (wire) url.searchParams.set('input', wire);
    req = new Request(url, { headers });
  }
  const res = await handle(req, opts.client);
  const text = await res.text();
  let body: any;
  try {
    const parsed = JSON.parse(text);
    body = parsed.error ? { error: deserialize(parsed.error) } : { result: deserialize(parsed.result.data) };
  } catch {
    body = { raw: text };
  }
  return { status: res.status, headers: res.headers, ...body };
}

// Calls the service in-process the way the wire does, for the service's own tests.
export async function call(path: string, input?: unknown, opts: CallOptions = {}) {
  const wire = input === undefined ? undefined : JSON.stringify(serialize(input));
  return send(path, wire, { ...opts, signedJson: input });
}

/**
 * No signature header is sent, and a reply that is not JSON makes this reject.
 */
export async function post(path: string, body: unknown) {
  const res = await handle(
    new Request(`http://service.test${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
  return res.json();
}
