/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call, post } from '../testing/testClient';

// The clock stands still, so only the switch can move a job on.
let ben: string;
let now: jest.SpyInstance;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
  // Set after the reset and the sign-in, and before any job is started, so every job in a test
  // begins at the same frozen instant.
  now = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2026, 0, 1));
});
// The spy replaces the global clock and must not outlast its test.
afterEach(() => now.mockRestore());

const tts = { rvcModelId: 'model-1', ttsText: 'Hello', ttsBaseModel: 'f-us-4', inputType: 'TTS', pitch: 0, preStemmed: true, origin: 'IOS_APP' };
const startCover = async () => (await call('creations.createCoverStemOrTtsJob', tts, { type: 'mutation', session: ben })).result.id as string;
const startImage = async () => (await call('creations.createImageJob', { prompt: 'A quiet harbour', dimensions: 'SQUARE' }, { type: 'mutation', session: ben })).result as string;
/**
 * Reads the cover through the creations list, as the app does, and gives undefined if it isn't on
 * the first page of 50.
 */
const coverOf = async (id: string) => {
  const page = (await call('creations.getCreations', { limit: 50 }, { session: ben })).result as { id: string; status: string; outputUrl: string | null }[];
  return page.find((c) => c.id === id);
};
/**
 * A picture's status and its address come from two separate calls, which lets a test see a
 * finished job whose address isn't there yet.
 */
const imageOf = async (id: string) => {
  const [job, url] = await Promise.all([call('creations.getImageJobById', id, { session: ben }), call('creations.getImageJobResultUrl', id, { session: ben })]);
  return { status: job.result.status, url: url.result };
};

describe('POST /__test/jobs-at-once', () => {
  test('finishes jobs under way and new ones on their next read; off again, new jobs keep their timetable', async () => {
    const runningCover = await startCover();
    const runningImage = await startImage();
    // These reads fix the starting point: without the switch, both jobs are still waiting.
    expect((await coverOf(runningCover))?.status).toBe('QUEUED');
    expect((await imageOf(runningImage)).status).toBe('QUEUED');

    expect(await post('/__test/jobs-at-once', { on: true })).toEqual({ ok: true });
    const newCover = await startCover();
    const newImage = await startImage();
    // One job of each pair was started before the switch and one after it; both must be done
    // without the clock having moved.
    for (const id of [runningCover, newCover]) {
      expect(await coverOf(id)).toMatchObject({ status: 'SUCCEEDED', outputUrl: expect.stringMatching(/tone-8s\.mp3$/) });
    }
    for (const id of [runningImage, newImage]) expect(await imageOf(id)).toEqual({ status: 'SUCCEEDED', url: expect.stringMatching(/\.png$/) });

    await post('/__test/jobs-at-once', { on: false });
    const later = await startCover();
    expect((await coverOf(later))?.status).toBe('QUEUED');
    // Turning the switch off doesn't undo what it finished.
    expect((await coverOf(newCover))?.status).toBe('SUCCEEDED');
  });

  test('ends jobs as the outcome switches say, and a late picture address still comes late', async () => {
    await post('/__test/jobs-at-once', { on: true });
    // The outcome switch fails the cover only; the image still succeeds, and its address is held
    // back by its own delay.
    await post('/__test/job-outcome', { outcome: 'ERRORED' });
    await post('/__test/image-jobs', { urlDelayMs: 1000 });
    const cover = await startCover();
    const image = await startImage();
    expect(await coverOf(cover)).toMatchObject({ status: 'ERRORED', outputUrl: null });
    expect(await imageOf(image)).toEqual({ status: 'SUCCEEDED', url: '' });
    // `Date.now()` here is the frozen time, so the clock moves exactly the 1000 ms of the delay.
    now.mockReturnValue(Date.now() + 1000);
    expect((await imageOf(image)).url).toMatch(/\.png$/);
  });

  // Seeded items stand for fixed stages that other tests and screens can show, so the switch must
  // pass them by.
  test('leaves the seed’s queued and processing items as they are, and the reset turns it off', async () => {
    await post('/__test/jobs-at-once', { on: true });
    expect((await coverOf('cover-4'))?.status).toBe('QUEUED');
    expect((await imageOf('image-62')).status).toBe('PROCESSING');

    await post('/__test/reset', {});
    // `db` is a live import binding, so this reads the object the reset has put in place.
    expect(db.jobsAtOnce).toBe(false);
  });

  // The flag is checked as well as the error, to show that a refused body changes nothing.
  test('refuses a body without a yes or no', async () => {
    expect(await post('/__test/jobs-at-once', {})).toEqual({ error: expect.stringContaining('on') });
    expect(db.jobsAtOnce).toBe(false);
  });
});
