import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { db } from '../db';
import { serveBytes } from './byteRanges';
import { json, type Endpoint } from './types';

// The committed media of the creations library and the voice samples. Only names built from
// fixed patterns are read, so a request never reaches outside the assets folder.
const ASSETS = join(__dirname, '..', 'assets');
const cache = new Map<string, Uint8Array<ArrayBuffer>>();

function asset(path: string): Uint8Array<ArrayBuffer> | null {
  let body = cache.get(path);
  if (!body) {
    try {
      body = Uint8Array.from(readFileSync(join(ASSETS, path)));
    } catch {
      return null;
    }
    cache.set(path, body);
  }
  return body;
}

// By byte range too: a player seeks by asking for one.
const serve = (req: Request, path: string, contentType: string) => {
  const body = asset(path);
  return body ? serveBytes(req, body, contentType, { 'cache-control': 'max-age=3600' }) : json({ error: 'Not found' }, 404);
};

/** The pitches the samples screen offers; one tone each. */
export const SAMPLE_PITCHES = [-12, -9, -6, -3, 0, 3, 6, 9, 12];
const SAMPLE_IDS = 28;
const SAMPLE_FILE = /^(\d{1,2})(?:_pitch_(-?\d{1,2}))?\.mp3$/;

/** The tone a sample file name stands for: its pitch's, the plain name meaning pitch 0. */
export function sampleTone(modelId: string, file: string): string | null {
  const m = SAMPLE_FILE.exec(file);
  if (!m || !db.models.some((model) => model.id === modelId)) return null;
  const sampleId = Number(m[1]);
  const pitch = m[2] === undefined ? 0 : Number(m[2]);
  if (sampleId < 1 || sampleId > SAMPLE_IDS || !SAMPLE_PITCHES.includes(pitch)) return null;
  return `samples/pitch_${pitch}.mp3`;
}

const HELP_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Voice guide</title></head>
<body style="font-family:sans-serif;max-width:520px;margin:40px auto"><h1>Voice guide</h1>
<p>Development service: a page that model descriptions link to.</p></body></html>`;

export const libraryEndpoints: Endpoint[] = [
  // The voice-sample host: a folder per model, a file per sample and pitch.
  {
    method: 'GET',
    path: '/generated-samples/:modelId/:file',
    handle: (req, { modelId, file }) => {
      const tone = sampleTone(modelId, file);
      return tone ? serve(req, tone, 'audio/mpeg') : json({ error: 'Not found' }, 404);
    },
  },
  { method: 'GET', path: '/files/samples/pitch_0.mp3', handle: (req) => serve(req, 'samples/pitch_0.mp3', 'audio/mpeg') },
  { method: 'GET', path: '/files/video/clip.webm', handle: (req) => serve(req, 'video/clip.webm', 'video/webm') },
  {
    method: 'GET',
    path: '/help/voice-models',
    handle: () => new Response(HELP_PAGE, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
  },
];
