/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

/**
 * Replaced before each test, because resetDb runs first and the session is then opened against the
 * fresh data.
 */
let session: string;
beforeEach(() => {
  resetDb();
  session = createSession('user-ben');
});

describe('home.searchImages', () => {
  test('pages by the count already loaded, newest first, until an empty page', async () => {
    const ids: string[] = [];
    // The cursor is an offset, so it follows the number of ids gathered: 0, then 12, then 24, and
    // so on.
    for (let cursor = 0; ; cursor = ids.length) {
      const res = await call('home.searchImages', { limit: 12, cursor }, { session });
      if (!res.result.length) break;
      ids.push(...res.result.map((p: { id: string }) => p.id));
    }
    // The length catches skipped posts, and the set below catches a post served on two pages.
    expect(ids).toHaveLength(db.posts.length);
    expect(new Set(ids).size).toBe(ids.length);
    const first = (await call('home.searchImages', { limit: 1 }, { session })).result[0];
    expect(first).toMatchObject({ id: 'post-1', user: { id: first.userId }, primaryImage: { id: 'image-1', metrics: { views: 0, likes: 0 } } });
  });

  test('the query keeps the posts whose text or prompt holds every word', async () => {
    // The query is lowercased and split into "thing" and "27", and a post must contain both.
    const res = await call('home.searchImages', { limit: 30, query: 'THING 27' }, { session });
    expect(res.result.map((p: { id: string }) => p.id)).toEqual(['post-27']);
  });

  // The empty object is refused because limit has no default.
  test.each([[{ limit: 0 }], [{ limit: 12, cursor: -1 }], [{}]])('refuses %j', async (input) => {
    expect((await call('home.searchImages', input, { session })).status).toBe(400);
  });
});
