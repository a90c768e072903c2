// Serves the web export with a fallback to index.html, as a phone-less stand-in for the app's host.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const mainRoot = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8798);
// A second build (the images edition) answers the same port under the name 127.0.0.1, so the
// browser tests reach both editions without another port.
const otherRoot = process.argv[4] ? resolve(process.argv[4]) : null;
const OTHER_HOST = '127.0.0.1';
const types = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon',
  '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff2': 'font/woff2', '.mp3': 'audio/mpeg',
};

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  const root = otherRoot && (req.headers.host ?? '').split(':')[0] === OTHER_HOST ? otherRoot : mainRoot;
  if (!existsSync(join(root, 'index.html'))) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end(`No build in ${root}: run the browser tests without --no-build first.`);
    return;
  }
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => console.log(`Static web build on http://localhost:${port}${otherRoot ? ` (and ${otherRoot} on http://${OTHER_HOST}:${port})` : ''}`));
