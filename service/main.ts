import { createServer, type IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { handle } from './handler';
import { logError } from './logText';
import { settings } from './settings';

// The body stays a stream: the handler reads it only for a known route, and only up to its limit.
function toRequest(req: IncomingMessage): Request | null {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
  } catch {
    return null;
  }
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD';
  return new Request(url, {
    method: req.method,
    headers,
    body: hasBody ? (Readable.toWeb(req) as ReadableStream<Uint8Array>) : undefined,
    // @ts-expect-error: Node needs this for a streamed body; the DOM typings do not know it
    duplex: hasBody ? 'half' : undefined,
  });
}

const server = createServer(async (req, res) => {
  try {
    const request = toRequest(req);
    const reply = request
      ? await handle(request, { address: req.socket.remoteAddress ?? 'unknown' })
      : new Response(JSON.stringify({ error: 'Bad request address' }), { status: 400 });
    const cookies = reply.headers.getSetCookie();
    reply.headers.forEach((v, k) => k !== 'set-cookie' && res.setHeader(k, v));
    if (cookies.length) res.setHeader('set-cookie', cookies);
    // A body left unread (refused as too large, or sent to no route) is not waited for.
    if (!req.complete) res.setHeader('connection', 'close');
    res.writeHead(reply.status);
    if (reply.body) {
      const reader = reply.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        res.write(value);
      }
    }
    res.end();
  } catch (err) {
    console.error(`[service] request failed: ${logError(err)}`);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});

server.on('error', (err: NodeJS.ErrnoException) => {
  if (err.code === 'EADDRINUSE') console.error(`[service] port ${settings.port} is in use: stop what holds it or set SERVICE_PORT`);
  else console.error('[service] could not start:', err.message);
  process.exit(1);
});

server.listen(settings.port, settings.host, () => {
  const switches = settings.testRoutes ? ', test switches at /__test' : '';
  console.log(`Development service on http://localhost:${settings.port} (API at /api/data${switches})`);
});
