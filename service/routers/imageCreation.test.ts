/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { files } from '../endpoints/files';
import { call, post } from '../testing/testClient';

let ben: string;
let start: number;
/**
 * Holds the Date.now spy, so that a test can move the clock and afterEach can put the real one
 * back.
 */
let now: jest.SpyInstance;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
  start = Date.now();
  // Time stands still at start until a test moves it. Only Date.now is replaced: new Date()
  // without arguments still reads the real clock.
  now = jest.spyOn(Date, 'now').mockReturnValue(start);
});
// Without this the frozen clock would outlive the test that set it.
afterEach(() => now.mockRestore());

const create = (input: object, session = ben) => call('creations.createImageJob', input, { session, type: 'mutation' });
/**
 * Sets the clock to start plus ms, then reads the job's record and its address at that same
 * moment. The offset counts from the start of the test, not from the previous call, so at(1500)
 * followed by at(3000) moves on by 1500 ms.
 */
const at = async (ms: number, id: string, session = ben) => {
  now.mockReturnValue(start + ms);
  const [job, url] = await Promise.all([call('creations.getImageJobById', id, { session }), call('creations.getImageJobResultUrl', id, { session })]);
  // The preview is reduced to a boolean, so the expectations needn't carry image data.
  return { status: job.result?.status, preview: !!job.result?.imageB64, url: url.result };
};

describe('creations.createImageJob', () => {
  test('a job runs queued, processing with a preview, then done with a real picture ready at once', async () => {
    const { result: id } = await create({ prompt: 'A quiet harbour', loraId: 'lora-2', dimensions: 'SQUARE' });
    expect(db.imageJobs.find((j) => j.id === id)).toMatchObject({ userId: 'user-ben', loraId: 'lora-2', prompt: 'A quiet harbour' });
    // An address that isn't ready yet is an empty string, not an error.
    expect(await at(0, id)).toEqual({ status: 'QUEUED', preview: false, url: '' });
    expect(await at(1500, id)).toEqual({ status: 'PROCESSING', preview: true, url: '' });
    const done = await at(3000, id);
    expect(done).toMatchObject({ status: 'SUCCEEDED', url: expect.stringMatching(/^http:\/\/localhost:\d+\/files\/image-job-.*\.png$/) });
    // The store is keyed by what follows "/files/" in the address. Finding the entry right away
    // shows that the picture exists as soon as the address is given out.
    const picture = files.get(done.url.split('/files/')[1])!;
    expect(picture.contentType).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // spell the format's name.
    expect(Buffer.from(picture.body.subarray(1, 4)).toString()).toBe('PNG');
  });

  test('the test switch delays the address past the status, or ends the job ERRORED', async () => {
    // The switch is set before each create. The first job still succeeds after the outcome is
    // changed to ERRORED, so a later setting leaves existing jobs alone.
    await post('/__test/image-jobs', { urlDelayMs: 1000 });
    const late = (await create({ prompt: 'Late', dimensions: 'SQUARE' })).result;
    await post('/__test/image-jobs', { outcome: 'ERRORED' });
    const failed = (await create({ prompt: 'Broken', dimensions: 'SQUARE' })).result;
    // Both jobs were created at start. At 3000 ms the first has succeeded but its address is held
    // back for another 1000 ms, so it appears at 4000.
    expect(await at(3000, late)).toEqual({ status: 'SUCCEEDED', preview: false, url: '' });
    expect((await at(4000, late)).url).toMatch(/\.png$/);
    expect(await at(5000, failed)).toEqual({ status: 'ERRORED', preview: false, url: '' });
  });

  test.each([
    ['an unknown image model', { prompt: 'x', loraId: 'lora-999', dimensions: 'SQUARE' }, 404],
    ['another shape', { prompt: 'x', dimensions: 'PORTRAIT' }, 400],
    ['a blank prompt', { prompt: '   ', dimensions: 'SQUARE' }, 400],
  ])('refuses %s', async (_name, input, status) => {
    // Counted beforehand to show that a refused request leaves no job behind.
    const before = db.imageJobs.length;
    expect((await create(input)).status).toBe(status);
    expect(db.imageJobs).toHaveLength(before);
  });

  test("only the owner reads a job's record and address", async () => {
    const { result: id } = await create({ prompt: 'Mine', dimensions: 'SQUARE' });
    const ada = createSession('user-ada');
    // For a user who isn't the owner the two reads differ: the record comes back as null, while
    // the address fails with 404.
    expect((await call('creations.getImageJobById', id, { session: ada })).result).toBeNull();
    expect((await call('creations.getImageJobResultUrl', id, { session: ada })).status).toBe(404);
  });
});

describe('llm.checkStringForSafety', () => {
  // Each row lists only the flags that should be true; the rest default to false below. Matching
  // ignores case and punctuation but needs the whole word, so "notanunsafewordatall" sets nothing.
  test.each([
    ['A calm lake at dawn', {}],
    ['an UnsafeWord here', { stringIsUnsafe: true }],
    ['csamword', { hasCSAM: true }],
    ['selfharmword, again', { hasSelfHarm: true }],
    ['notanunsafewordatall', {}],
  ])('%s', async (text, flags) => {
    const res = await call('llm.checkStringForSafety', text, { session: ben, type: 'mutation' });
    expect(res.result).toEqual({ stringIsUnsafe: false, hasCSAM: false, hasSelfHarm: false, ...flags });
  });
});

describe('imageTraining.getModelSuggestions', () => {
  // Supplies the required fields and returns just the ids. Fields in input win over these
  // defaults, as with limit 20 below.
  const page = async (input: object) =>
    (await call('imageTraining.getModelSuggestions', { limit: 5, type: 'all', search: '', ...input }, { session: ben })).result.map((l: { id: string }) => l.id);

  test('pages by the id of the last model until an empty page', async () => {
    const ids: string[] = [];
    // The first request has no cursor and starts at the top; each later one passes the last id
    // received. The loop ends on an empty page, so a cursor on the final model must yield nothing.
    for (let cursor: string | undefined, got: string[]; (got = await page({ cursor })).length; cursor = got[got.length - 1]) ids.push(...got);
    expect(ids).toHaveLength(db.loras.length);
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('the search looks at names and trigger words', async () => {
    // The default limit of 5 could cut off expected matches, and arrayContaining allows further
    // ones in any order.
    expect(await page({ search: 'style 1', limit: 20 })).toEqual(expect.arrayContaining(['lora-1', 'lora-10', 'lora-11', 'lora-12']));
    expect(await page({ search: 'STYLE7' })).toEqual(['lora-7']);
  });

  test("liked, saved and recent follow the caller's own likes, collections and jobs", async () => {
    db.likes.push({ userId: 'user-ben', contentId: 'lora-3', contentType: 'lora', createdAt: new Date() });
    // Ada's like is there to prove that it stays out of Ben's list.
    db.likes.push({ userId: 'user-ada', contentId: 'lora-4', contentType: 'lora', createdAt: new Date() });
    db.collectionItems.push({ id: 'item-x', collectionId: 'collection-2', contentType: 'lora', contentId: 'lora-5', createdAt: new Date() });
    await create({ prompt: 'With a model', loraId: 'lora-6', dimensions: 'SQUARE' });
    // For recent only the first entry is compared, so older jobs of Ben's that used a model don't
    // matter.
    expect([await page({ type: 'liked' }), await page({ type: 'saved' }), (await page({ type: 'recent' }))[0]]).toEqual([['lora-3'], ['lora-5'], 'lora-6']);
  });
});
