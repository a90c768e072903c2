/** @jest-environment node */
import { db, resetDb } from './db';
import { createSession } from './sessions';
import { handle } from './handler';
import { call } from './testing/testClient';

/**
 * Made anew after each reset, so the token belongs to the store the test then uses.
 */
let session: string;
beforeEach(() => {
  resetDb();
  session = createSession('user-ben');
});

describe('home.searchModels', () => {
  test('pages by the last id, newest first, until an empty page', async () => {
    const ids: string[] = [];
    // The first request has no cursor; each later one sends the last id collected so far. Only an
    // empty page ends the loop.
    for (let cursor: string | undefined; ; ) {
      const res = await call('home.searchModels', { limit: 30, cursor }, { session });
      if (!res.result.length) break;
      ids.push(...res.result.map((m: { id: string }) => m.id));
      cursor = ids[ids.length - 1];
    }
    // Full length and no duplicates together prove that paging neither skips nor repeats a model.
    expect(ids).toHaveLength(db.models.length);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids[0]).toBe('model-1');
  });

  test('the query keeps the models whose title holds every word; the empty text keeps all', async () => {
    // The upper-case query also checks that case is ignored, and "12" must not bring in model-1 or
    // model-2.
    const res = await call('home.searchModels', { limit: 30, query: 'VOICE 12' }, { session });
    expect(res.result.map((m: { id: string }) => m.id)).toEqual(['model-12']);
    expect(res.result[0]).toMatchObject({ processedImage: { url: expect.stringMatching(/^http/) }, user: { id: expect.any(String) } });
    expect((await call('home.searchModels', { limit: 30, query: '' }, { session })).result).toHaveLength(30);
  });

  // In turn: a limit below the allowed range, a cursor that is not a string, and a missing limit.
  test.each([[{ limit: 0 }], [{ limit: 30, cursor: 5 }], [{}]])('refuses %j', async (input) => {
    expect((await call('home.searchModels', input, { session })).status).toBe(400);
  });
});

describe('models.getModelById', () => {
  test('gives the model, or null for an id the service does not hold', async () => {
    expect((await call('models.getModelById', { id: 'model-2' }, { session })).result).toMatchObject({ id: 'model-2', simplifiedTitle: 'Voice 2' });
    // An unknown id is a normal answer, status 200 with null, and not an error, so callers have to
    // handle null.
    const missing = await call('models.getModelById', { id: 'model-999' }, { session });
    expect([missing.status, missing.result]).toEqual([200, null]);
  });
});

describe('voice-sample files', () => {
  // Calls the handler directly, with no socket and no session: these files are served without
  // signing in.
  const get = (path: string) => handle(new Request(`http://service.test${path}`));

  test('each pitch has its own tone; the plain name is pitch 0', async () => {
    // Checks status and type on every read, so the comparisons below never run on an error page.
    const body = async (path: string) => {
      const res = await get(path);
      expect([res.status, res.headers.get('content-type')]).toEqual([200, 'audio/mpeg']);
      return Buffer.from(await res.arrayBuffer());
    };
    const plain = await body('/generated-samples/model-1/1.mp3');
    // Sample 22 at pitch 0 has the same bytes as sample 1, so the pitch decides the tone and the
    // sample number does not.
    expect((await body('/generated-samples/model-1/22_pitch_0.mp3')).equals(plain)).toBe(true);
    expect((await body('/generated-samples/model-1/22_pitch_3.mp3')).equals(plain)).toBe(false);
    expect((await body('/generated-samples/model-1/23_pitch_-12.mp3')).length).toBeGreaterThan(1000);
  });

  // In turn: an unknown model, a sample number that is not served, a pitch without a tone (3
  // exists, 4 does not), an encoded slash that tries to leave the folder, and a wrong extension.
  test.each(['/generated-samples/model-999/1.mp3', '/generated-samples/model-1/29.mp3', '/generated-samples/model-1/22_pitch_4.mp3', '/generated-samples/model-1/..%2Fdb.ts', '/generated-samples/model-1/1.wav'])(
    '%s is not there',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  test('the video clip is served as WebM', async () => {
    const res = await get('/files/video/clip.webm');
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'video/webm']);
  });
});
