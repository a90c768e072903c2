import { fetchRequestHandler } from '@trpc/server/adapters/fetch';
import { endpoints } from './endpoints';
import { matchPath } from './endpoints/types';
import { takeFaults, type Fault } from './faults';
import { appRouter } from './routers';
import { createContext } from './trpc';

const API_PATH = '/api/data';

const CORS_HEADERS = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers':
    'content-type, authorization, x-payload-sig, x-release-version, x-is-mobile, x-impersonate-user-id, x-force-prod-api, user-agent, trpc-accept',
  'access-control-expose-headers': 'x-force-logout',
  'access-control-max-age': '600',
};

function withCors(res: Response, origin: string | null): Response {
  const headers = new Headers(res.headers);
  headers.set('access-control-allow-origin', origin ?? '*');
  headers.set('vary', 'origin');
  for (const [k, v] of Object.entries(CORS_HEADERS)) headers.set(k, v);
  return new Response(res.body, { status: res.status, statusText: res.statusText, headers });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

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
    if (f.kind === 'set-cookie') headers.append('set-cookie', f.cookie ?? '');
    if (f.kind === 'force-logout') headers.set('x-force-logout', 'true');
  }
  return new Response(res.body, { status: res.status, headers });
}

/** The whole service as one fetch-style handler: used by the HTTP server and in-process by tests. */
export async function handle(req: Request): Promise<Response> {
  const url = new URL(req.url);
  const origin = req.headers.get('origin');
  if (req.method === 'OPTIONS') return withCors(new Response(null, { status: 204 }), origin);

  if (url.pathname === API_PATH || url.pathname.startsWith(`${API_PATH}/`)) {
    const paths = url.pathname.slice(API_PATH.length + 1).split(',').filter(Boolean);
    const call = () =>
      fetchRequestHandler({
        endpoint: API_PATH,
        req,
        router: appRouter,
        createContext,
        allowBatching: false,
        onError: ({ path, error }) => {
          if (error.code === 'INTERNAL_SERVER_ERROR') console.error(`[api] ${path}:`, error);
        },
      });
    return withCors(await applyFaults(takeFaults(paths), call), origin);
  }

  for (const e of endpoints) {
    if (e.method !== req.method) continue;
    const params = matchPath(e.path, url.pathname);
    if (params) {
      try {
        return withCors(await e.handle(req, params, url), origin);
      } catch (err) {
        console.error(`[service] ${e.method} ${e.path}:`, err);
        return withCors(new Response(JSON.stringify({ error: 'Bad request' }), { status: 400 }), origin);
      }
    }
  }
  return withCors(new Response('Not found', { status: 404 }), origin);
}
