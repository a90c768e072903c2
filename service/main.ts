import { createServer, type IncomingMessage } from 'node:http';
import { handle } from './handler';
import { settings } from './settings';

async function toRequest(req: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) v.forEach((x) => headers.append(k, x));
    else if (v !== undefined) headers.set(k, v);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(`http://${req.headers.host ?? 'localhost'}${req.url}`, {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

const server = createServer(async (req, res) => {
  try {
    const reply = await handle(await toRequest(req));
    const cookies = reply.headers.getSetCookie();
    reply.headers.forEach((v, k) => k !== 'set-cookie' && res.setHeader(k, v));
    if (cookies.length) res.setHeader('set-cookie', cookies);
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
    console.error('[service] request failed:', err);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  }
});

server.listen(settings.port, settings.host, () => {
  console.log(`Development service on http://localhost:${settings.port} (API at /api/data)`);
});
