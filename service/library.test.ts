/** @jest-environment node */
import { db, resetDb } from './db';
import { createSession } from './sessions';
import { call } from './testing/testClient';

// The delete tests remove seeded items that the paging and seed tests count on, so each test gets
// a fresh store.
beforeEach(() => resetDb());

/**
 * These four lists share one paging contract, so the same tests run against each of them.
 */
const LISTS = ['creations.getCreations', 'creations.getAIImageCreations', 'video.getVideoJobs', 'songs.getGeneratedSongs'] as const;
type Item = { id: string; userId: string; createdAt: Date };

/** Every page of a list, asking after the last id until an empty page. */
async function walk(path: string, session: string, limit: number) {
  const pages: Item[][] = [];
  let cursor: string | undefined;
  // Only an empty page ends the walk, not a short one. Five items at a limit of 2 take four calls:
  // 2, 2, 1, then none.
  for (;;) {
    const res = await call(path, { limit, cursor }, { session });
    expect(res.status).toBe(200);
    if (!res.result.length) return pages;
    pages.push(res.result);
    // The next page must begin after this id. A list that included the cursor's own item, or
    // ignored the cursor, would never return an empty page and the loop would not end.
    cursor = res.result[res.result.length - 1].id;
  }
}

describe.each(LISTS)('%s', (path) => {
  test("pages through the caller's own items only, newest first, without overlap", async () => {
    const items = (await walk(path, createSession('user-ben'), 2)).flat();
    // With a limit of 2, more than two items means at least two full requests for data, so the
    // checks below really cross a page boundary.
    expect(items.length).toBeGreaterThan(2);
    // An item repeated on two pages would make the set smaller than the list.
    expect(new Set(items.map((i) => i.id)).size).toBe(items.length);
    expect(items.every((i) => i.userId === 'user-ben')).toBe(true);
    const times = items.map((i) => i.createdAt.getTime());
    // Sorts a copy, because `sort` works in place and would otherwise reorder the very array being
    // checked. Items with equal times pass in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('an unknown cursor ends the list; a bad limit or no session is refused', async () => {
    const session = createSession('user-ben');
    // An id that is not in the list yields an empty page rather than starting again from the
    // newest item, so a client paging on simply stops.
    expect((await call(path, { limit: 30, cursor: 'gone-1' }, { session })).result).toEqual([]);
    expect((await call(path, { limit: 0 }, { session })).status).toBe(400);
    expect((await call(path, { limit: 30 })).status).toBe(401);
  });
});

test('the seed holds every status and items without a model, picture, output or input, as the app reads them', async () => {
  const session = createSession('user-ben');
  // Walks on past the first 30 items, so the checks on the seed do not depend on how many it
  // holds.
  const all = async (path: string) => (await walk(path, session, 30)).flat() as never as Record<string, any>[];
  const covers = await all('creations.getCreations');
  // Comparing sets demands all four statuses and no other, however many covers share one.
  expect(new Set(covers.map((c) => c.status))).toEqual(new Set(['QUEUED', 'PROCESSING', 'SUCCEEDED', 'ERRORED']));
  expect(covers.find((c) => c.id === 'cover-7')).toMatchObject({ rvcModelId: null, rvcModel: null, inputUrl: null });
  expect(covers.find((c) => c.id === 'cover-1')).toMatchObject({
    outputUrl: expect.stringMatching(/^http:\/\/localhost:\d+\/files\//),
    rvcModel: { id: 'model-1', simplifiedTitle: 'Voice 1', processedImage: { url: expect.stringMatching(/^http/) } },
  });
  const images = await all('creations.getAIImageCreations');
  // Exactly three of the user's images lack an output, one for each unfinished or failed status,
  // so no succeeded image may be without its address. Sorting makes the list order irrelevant.
  expect(images.filter((i) => !i.outputUrl).map((i) => i.status).sort()).toEqual(['ERRORED', 'PROCESSING', 'QUEUED']);
  const videos = await all('video.getVideoJobs');
  // A video without a source image counts as null here. Further videos and any order are allowed.
  expect(videos.map((v) => v.sourceImageJob?.dimensions ?? null)).toEqual(expect.arrayContaining(['PORTRAIT', 'LANDSCAPE', 'SQUARE', null]));
  expect(videos.some((v) => !v.outputUrl && v.status === 'PROCESSING')).toBe(true);
  const songs = await all('songs.getGeneratedSongs');
  expect(songs.find((s) => s.id === 'song-4')).toMatchObject({ lyrics: '', customImageUrl: null, image: null, outputUrl: null });
});

describe('deletes', () => {
  const del = (userId: string, path: string, input: unknown) => call(path, input, { session: createSession(userId), type: 'mutation' });

  // `list` is a function so that the array is looked up after the delete; when the table is built,
  // the reset has not run yet. Covers and videos take a bare id, songs an object with several.
  test.each([
    ['creations.deleteCreation', 'cover-1', ['cover-1'], () => db.covers],
    ['video.deleteVideoJob', 'video-1', ['video-1'], () => db.videoJobs],
    ['songs.deleteGeneratedSongs', { ids: ['song-1', 'song-2'] }, ['song-1', 'song-2'], () => db.songs],
  ])('%s removes the owner’s own items', async (path: string, input: unknown, ids: string[], list: () => { id: string }[]) => {
    expect((await del('user-ben', path, input)).status).toBe(200);
    expect(list().some((i) => ids.includes(i.id))).toBe(false);
  });

  // In the mixed list song-1 is the caller's own and song-5 is not. The whole request gets 403 and
  // the song count stays the same, so ownership must be settled for every id before anything is
  // removed.
  test.each([
    ["another user's cover", 'creations.deleteCreation', 'cover-3', 403],
    ['an unknown cover', 'creations.deleteCreation', 'cover-999', 404],
    ['a record in place of the id', 'creations.deleteCreation', { id: 'cover-1' }, 400],
    ["another user's video", 'video.deleteVideoJob', 'video-6', 403],
    ['an empty video id', 'video.deleteVideoJob', '', 400],
    ["a list holding another user's song", 'songs.deleteGeneratedSongs', { ids: ['song-1', 'song-5'] }, 403],
    ['an unknown song', 'songs.deleteGeneratedSongs', { ids: ['song-999'] }, 404],
    ['no ids', 'songs.deleteGeneratedSongs', { ids: [] }, 400],
  ])('refuses %s and changes nothing', async (_name, path, input, status) => {
    const before = [db.covers.length, db.videoJobs.length, db.songs.length];
    expect((await del('user-ben', path, input)).status).toBe(status);
    // Deletes only shorten these lists, so equal lengths show that not even part of a refused
    // request was carried out.
    expect([db.covers.length, db.videoJobs.length, db.songs.length]).toEqual(before);
  });
});
