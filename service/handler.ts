/*
 * Takes every request of the service and splits it by path: calls under API_PATH go to the tRPC
 * router, all others to a list of plain endpoints. An API call is checked first, and if it was not
 * refused, armed faults may delay, replace or alter its reply. Other requests pass the rules on
 * who may call before their endpoint is looked up and, unless it reads its own, their body is
 * read. Both branches return through the same CORS step, so error replies carry the headers too.
 */
import { fetchRequestHandler } from '@trpc/server/adapters/fetch';
import { API_PATH, checkApiCall } from './apiCall';
import { BodyTooLarge, MAX_CALL_BYTES, withReadBody } from './body';
import { endpoints } from './endpoints';
import { testSwitches } from './endpoints/testing';
import { TEST_PREFIX } from './endpoints/testSwitch';
import { json, matchPath, type Endpoint, type Params } from './endpoints/types';
import { takeFaults, type Fault } from './faults';
import { logError, logText } from './logText';
import { isLocalOrigin, isLoopbackAddress } from './origins';
import { appRouter } from './routers';
import { settings } from './settings';
import { createContext } from './trpc';

/**
 * Sent to local origins only. A page's script can read x-force-logout only because it is exposed
 * here, and a request header missing from the allowed list makes the browser stop the call at the
 * preflight. Browsers may keep a preflight's answer for 600 seconds.
 */
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'content-type, authorization, x-payload-sig, x-release-version, x-is-mobile, x-impersonate-user-id, x-force-prod-api, user-agent, trpc-accept',
  'access-control-expose-headers': 'x-force-logout',
  'access-control-max-age': '600',
};

// Only pages on this machine may read replies; phones send no origin and need no CORS.
function withCors(res: Response, origin: string | null): Response {
  // Works on a copy, since the headers of a response can be immutable. The body is passed on as a
  // stream, so a long reply is not held back.
  const headers = new Headers(res.headers);
  // Set for refused origins as well: the reply differs by origin, and a cache must not give one
  // origin's copy to another.
  headers.set('vary', 'origin');
  if (isLocalOrigin(origin)) {
    headers.set('access-control-allow-origin', origin!);
    for (const [k, v] of Object.entries(CORS_HEADERS)) headers.set(k, v);
  }
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * The order decides what wins. Delays add up first (200 and 300 ms wait 500), then html beats
 * status, and both answer without running the call. Only when neither is present does the
 * procedure run and the header faults apply.
 */
async function applyFaults(faults: Fault[], call: () => Promise<Response>): Promise<Response> {
  for (const f of faults) if (f.kind === 'delay') await sleep(f.ms ?? 1000);
  if (faults.some((f) => f.kind === 'html')) {
    return new Response('<!DOCTYPE html><html><body>Bad gateway</body></html>', {
      status: 200,
      headers: { 'content-type': 'text/html' },
    });
  }
  const status = faults.find((f) => f.kind === 'status');
  if (status) return new Response('Internal Server Error', { status: status.status ?? 500 });
  const res = await call();
  const headers = new Headers(res.headers);
  for (const f of faults) {
    // Appended, not set, so cookies of the real reply and of several faults all survive.
    if (f.kind === 'set-cookie') headers.append('set-cookie', f.cookie ?? '');
    if (f.kind === 'force-logout') headers.set('x-force-logout', 'true');
  }
  return new Response(res.body, { status: res.status, headers });
}

async function handleApi(req: Request, url: URL, clientAddress: string): Promise<Response> {
  // The part after API_PATH names the procedures: "a.b,c.d" gives two paths. With nothing after it
  // the list is empty, and only faults without a path can match.
  const paths = url.pathname.slice(API_PATH.length + 1).split(',').filter(Boolean);
  const { req: checked, check } = await checkApiCall(req, url, clientAddress);
  // Kept as a function so that an html or status fault can answer without the procedure having any
  // effect.
  const call = () =>
    fetchRequestHandler({
      endpoint: API_PATH,
      req: checked,
      router: appRouter,
      // A refused call still goes through tRPC, which learns of the refusal from the check in its
      // context.
      createContext: () => createContext(checked, check),
      allowBatching: false,
      // Ordinary refusals, such as a missing session, are part of normal use and stay out of the
      // log.
      onError: ({ path, error }) => {
        if (error.code === 'INTERNAL_SERVER_ERROR') console.error(`[api] ${logText(String(path))}: ${logError(error)}`);
      },
    });
  // Faults stand in for a broken service, so they apply only to calls that would be answered.
  return applyFaults(check.refusal ? [] : takeFaults(paths), call);
}

/**
 * The first match wins, so order matters where patterns overlap. A known path with another method
 * gives null, hence a 404. matchPath may throw a URIError from here.
 */
function findEndpoint(list: Endpoint[], method: string, pathname: string): { e: Endpoint; params: Params } | null {
  for (const e of list) {
    if (e.method !== method) continue;
    const params = matchPath(e.path, pathname);
    if (params) return { e, params };
  }
  return null;
}

async function handleEndpoint(req: Request, url: URL, origin: string | null, address: string | undefined): Promise<Response> {
  const isTest = url.pathname.startsWith(TEST_PREFIX);
  // The same answer as for an unknown route, so switches that are off look as if they did not
  // exist.
  if (isTest && !settings.testRoutes) return json({ error: 'Not found' }, 404);
  // A page elsewhere must not reset the data or mint sessions, even blind; nor may another
  // machine, when the service listens beyond this one (SERVICE_HOST).
  if (isTest && origin && !isLocalOrigin(origin)) return json({ error: 'Test switches answer local pages only' }, 403);
  if (isTest && !isLoopbackAddress(address)) return json({ error: 'Test switches answer this machine only' }, 403);

  let found;
  // Covers the lookup only, so that a URIError thrown inside an endpoint is not blamed on the
  // address.
  try {
    found = findEndpoint(isTest ? testSwitches : endpoints, req.method, url.pathname);
  } catch (e) {
    if (e instanceof URIError) return json({ error: 'Bad percent-encoding in the address' }, 400);
    throw e;
  }
  if (!found) return json({ error: 'Not found' }, 404);
  const { e, params } = found;
  if (e.localCallersOnly && !isLoopbackAddress(address)) return json({ error: 'This page answers this machine only' }, 403);
  try {
    // The await is needed: a bare return would let a rejected promise slip past the catch below.
    return await e.handle(e.readsOwnBody ? req : await withReadBody(req, e.maxBodyBytes ?? MAX_CALL_BYTES), params, url);
  } catch (err) {
    if (err instanceof BodyTooLarge) return json({ error: err.message }, 413);
    console.error(`[service] ${e.method} ${e.path}: ${logError(err)}`);
    return json({ error: 'Bad request' }, 400);
  }
}

export interface Client {
  /** The caller's network address; limits such as wrong sign-in codes count per address. */
  address?: string;
}

/** The whole service as one fetch-style handler: used by the HTTP server and in-process by tests. */
export async function handle(req: Request, client: Client = {}): Promise<Response> {
  const url = new URL(req.url);
  const origin = req.headers.get('origin');
  if (req.method === 'OPTIONS') {
    // Preflights are answered for any path before routing, so they reach no endpoint and use up no
    // fault.
    return withCors(new Response(null, { status: isLocalOrigin(origin) ? 204 : 403 }), origin);
  }
  // The added slash keeps a path that merely begins with the same letters out of the API.
  const isApi = url.pathname === API_PATH || url.pathname.startsWith(`${API_PATH}/`);
  const res = isApi ? await handleApi(req, url, client.address ?? 'in-process') : await handleEndpoint(req, url, origin, client.address);
  return withCors(res, origin);
}
