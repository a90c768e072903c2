/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { handle } from '../handler';
import { files } from './files';

const get = (path: string, headers: Record<string, string> = {}) => handle(new Request(`http://service.test${path}`, { headers }));
/**
 * The expected bytes come from the same file the service reads, so the tests hold for a tone of
 * any sufficient length.
 */
const tone = readFileSync(join(__dirname, '..', 'assets', 'audio', 'tone-8s.mp3'));

describe('audio files', () => {
  test('a committed tone is served whole as audio/mpeg and announces byte ranges', async () => {
    const res = await get('/files/audio/tone-8s.mp3');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    expect(res.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await res.arrayBuffer()).equals(tone)).toBe(true);
  });

  // Covers a closed range, an open end, a suffix and an end beyond the file, which is cut back to
  // the last byte.
  test.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, tone.length - 1],
    ['bytes=-50', tone.length - 50, tone.length - 1],
    [`bytes=10-${tone.length + 500}`, 10, tone.length - 1],
  ])('range %s gives exactly those bytes', async (range, start, end) => {
    const res = await get('/files/audio/tone-8s.mp3', { range });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes ${start}-${end}/${tone.length}`);
    // A range's end is inclusive but `subarray` stops before its second argument, hence `end + 1`:
    // 0-99 is 100 bytes.
    expect(Buffer.from(await res.arrayBuffer()).equals(tone.subarray(start, end + 1))).toBe(true);
  });

  // Offsets run from 0 to length - 1, so a start equal to the length is the first one refused.
  test('a range past the end is refused with the size', async () => {
    const res = await get('/files/audio/tone-8s.mp3', { range: `bytes=${tone.length}-` });
    expect(res.status).toBe(416);
    expect(res.headers.get('content-range')).toBe(`bytes */${tone.length}`);
  });

  test('base-voice previews are served from the samples path; names outside the folder are not', async () => {
    expect((await get('/generated-samples/f-us-4.mp3')).status).toBe(200);
    // An encoded slash stays within one path segment, whereas a plain `../` would be resolved away
    // when the URL is parsed. The last name fits the pattern but has no file.
    for (const bad of ['/generated-samples/..%2Fdb.ts', '/files/audio/..%2F..%2Fdb.ts', '/generated-samples/none.mp3']) {
      expect((await get(bad)).status).toBe(404);
    }
  });

  test('an uploaded file is served back by range with its own type', async () => {
    // Put straight into the store, so the test needs no upload request.
    files.set('audio-x', { body: Uint8Array.from([1, 2, 3, 4, 5]), contentType: 'audio/webm' });
    const res = await get('/files/audio-x', { range: 'bytes=1-2' });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-type')).toBe('audio/webm');
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([2, 3]);
  });
});
