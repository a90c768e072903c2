export type Params = Record<string, string>;

/** One HTTP endpoint of the service besides the API. `path` may hold ":name" segments. */
export interface Endpoint {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  handle: (req: Request, params: Params, url: URL) => Response | Promise<Response>;
  /** Largest body the endpoint takes, read before `handle` runs; 1 MB unless given. */
  maxBodyBytes?: number;
  /** `handle` reads the body itself, within its own limits (it may refuse before reading any). */
  readsOwnBody?: boolean;
  /** Answered only to callers on this machine (it hands out sessions as any seeded user). */
  localCallersOnly?: boolean;
}

export const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

export function matchPath(pattern: string, pathname: string): Params | null {
  const a = pattern.split('/');
  const b = pathname.split('/');
  if (a.length !== b.length) return null;
  const params: Params = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) {
      if (!b[i]) return null;
      params[a[i].slice(1)] = decodeURIComponent(b[i]);
    } else if (a[i] !== b[i]) return null;
  }
  return params;
}
