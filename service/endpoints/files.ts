import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedPicture } from '../pictures';
import { serveBytes } from './byteRanges';
import { json, type Endpoint } from './types';

// Stored bytes by key: uploads land here (with the user who sent them) and seed pictures are drawn on demand.
export const files = new Map<string, { body: Uint8Array<ArrayBuffer>; contentType: string; owner?: string }>();

// Seed pictures are drawn from their name ("ben.png" and "ben" are one picture); a name is short
// and plain, so no request can make the service draw without end.
const SEED_NAME = /^([A-Za-z0-9_-]{1,80})(\.png)?$/;

function serveSeedPicture(name: string): Response {
  const m = SEED_NAME.exec(name);
  if (!m) return json({ error: 'Not found' }, 404);
  return new Response(seedPicture(m[1]), { headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
}

// The committed audio: tones of finished jobs and the base voices' previews. Names are checked
// against a strict pattern, so a request can never reach outside the folder.
const AUDIO_DIR = join(__dirname, '..', 'assets', 'audio');
const AUDIO_NAME = /^[a-z0-9-]+\.mp3$/;
const audioCache = new Map<string, Uint8Array<ArrayBuffer>>();

function committedAudio(name: string): Uint8Array<ArrayBuffer> | null {
  if (!AUDIO_NAME.test(name)) return null;
  let body = audioCache.get(name);
  if (!body) {
    try {
      body = Uint8Array.from(readFileSync(join(AUDIO_DIR, name)));
    } catch {
      return null;
    }
    audioCache.set(name, body);
  }
  return body;
}

const serveAudio = (req: Request, name: string) => {
  const body = committedAudio(name);
  return body ? serveBytes(req, body, 'audio/mpeg', { 'cache-control': 'max-age=3600' }) : json({ error: 'Not found' }, 404);
};

export const fileEndpoints: Endpoint[] = [
  {
    method: 'GET',
    path: '/files/seed/:name',
    handle: (_req, { name }) => serveSeedPicture(name),
  },
  { method: 'GET', path: '/files/audio/:name', handle: (req, { name }) => serveAudio(req, name) },
  // The host of generated samples, as a development build reaches it.
  { method: 'GET', path: '/generated-samples/:name', handle: (req, { name }) => serveAudio(req, name) },
  {
    method: 'GET',
    path: '/files/:key',
    handle: (req, { key }) => {
      const f = files.get(key);
      if (!f) return json({ error: 'Not found' }, 404);
      // The stored type and no sniffing; a stored SVG opened as a page runs no script either.
      return serveBytes(req, f.body, f.contentType, {
        'x-content-type-options': 'nosniff',
        'content-security-policy': "sandbox; default-src 'none'",
      });
    },
  },
];
