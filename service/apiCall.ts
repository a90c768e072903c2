import { TRPCError } from '@trpc/server';
import { deserialize, type SuperJSONResult } from 'superjson';
import { BodyTooLarge, MAX_CALL_BYTES, readBody } from './body';
import { referencesKeepSignedValue } from './references';
import { settings } from './settings';
import { isValidSignature } from './signature';
import type { CallCheck } from './trpc';

export const API_PATH = '/api/data';
const TOO_DEEP = 'The input is nested too deeply';

/**
 * Reads one API call the way it came over the wire and decides, before the procedure walks
 * its input, whether it may run: the body within its limit, the path decodable, the signature
 * right over the JSON the client signed, shared references that make no cycle and only join
 * copies of one value. Returns the request for tRPC (its body already read) and what the
 * context must refuse.
 */
export async function checkApiCall(req: Request, url: URL, clientAddress: string): Promise<{ req: Request; check: CallCheck }> {
  const refuse = (refusal: TRPCError) => ({ req: withoutBody(req), check: { clientAddress, refusal } });

  let text: string | null;
  let forTrpc = req;
  if (req.method === 'GET') {
    text = url.searchParams.get('input');
  } else {
    try {
      text = new TextDecoder().decode(await readBody(req, MAX_CALL_BYTES));
    } catch (e) {
      if (e instanceof BodyTooLarge) return refuse(new TRPCError({ code: 'PAYLOAD_TOO_LARGE', message: e.message }));
      throw e;
    }
    forTrpc = new Request(req.url, { method: req.method, headers: bodyless(req.headers), body: text || undefined });
  }

  let path: string;
  try {
    path = decodeURIComponent(url.pathname.slice(API_PATH.length + 1));
  } catch {
    return refuse(new TRPCError({ code: 'BAD_REQUEST', message: 'Bad percent-encoding in the procedure path' }));
  }

  let envelope: unknown;
  try {
    envelope = text ? JSON.parse(text) : undefined;
  } catch {
    return refuse(new TRPCError({ code: 'PARSE_ERROR', message: 'The input is not valid JSON' }));
  }
  // superjson's envelope: `json` is the value as JSON and `meta` restores its types (undefined
  // members, dates…) and its shared references. The client signed the value as JSON, which the
  // types alone give back; shared references, which can expand a small text without bound, are
  // restored only for a signed call, by tRPC.
  const env = envelope && typeof envelope === 'object' ? (envelope as SuperJSONResult) : { json: undefined };
  let signedValue: unknown;
  try {
    signedValue = deserialize({ json: env.json, meta: env.meta && { ...env.meta, referentialEqualities: undefined } });
  } catch (e) {
    return refuse(new TRPCError({ code: 'BAD_REQUEST', message: e instanceof RangeError ? TOO_DEEP : 'The input cannot be decoded' }));
  }
  let signed: boolean;
  try {
    signed = isValidSignature(settings.payloadSecret, path, signedValue, req.headers.get('x-payload-sig'));
  } catch (e) {
    return refuse(new TRPCError({ code: 'BAD_REQUEST', message: e instanceof RangeError ? TOO_DEEP : 'The input cannot be written as JSON' }));
  }
  if (!signed) return refuse(new TRPCError({ code: 'UNAUTHORIZED', message: 'Invalid payload signature' }));
  if (env.meta?.referentialEqualities !== undefined) {
    const why = referenceRefusal(envelope as SuperJSONResult, signedValue);
    if (why) return refuse(new TRPCError({ code: 'BAD_REQUEST', message: why }));
  }
  return { req: forTrpc, check: { clientAddress, refusal: null } };
}

/** Why the input's shared references may not apply, or null when they only join copies of one value. */
function referenceRefusal(envelope: SuperJSONResult, signedValue: unknown): string | null {
  const deep = (e: unknown) => e instanceof RangeError;
  let joined: unknown;
  try {
    joined = deserialize(envelope);
  } catch (e) {
    return deep(e) ? TOO_DEEP : 'The input cannot be decoded';
  }
  try {
    if (hasCycle(joined)) return 'The input holds a circular reference';
    if (!referencesKeepSignedValue(signedValue, joined)) return 'The input’s shared references do not match its values';
  } catch (e) {
    return deep(e) ? TOO_DEEP : 'The input’s shared references do not match its values';
  }
  return null;
}

function bodyless(from: Headers): Headers {
  const headers = new Headers(from);
  headers.delete('content-length');
  return headers;
}

function withoutBody(req: Request): Request {
  if (req.method === 'GET' || req.method === 'HEAD') return req;
  return new Request(req.url, { method: req.method, headers: bodyless(req.headers) });
}

/** Whether a value reaches itself; shared (but acyclic) parts are walked once. */
export function hasCycle(value: unknown): boolean {
  const done = new Set<object>();
  const onPath = new Set<object>();
  const walk = (v: unknown): boolean => {
    if (!v || typeof v !== 'object') return false;
    if (onPath.has(v)) return true;
    if (done.has(v)) return false;
    onPath.add(v);
    const children = v instanceof Map ? [...v.keys(), ...v.values()] : v instanceof Set ? [...v] : Object.values(v);
    const found = children.some(walk);
    onPath.delete(v);
    done.add(v);
    return found;
  };
  return walk(value);
}
