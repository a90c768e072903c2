/** @jest-environment node */
import { createSession, db, resetDb } from '../db';
import { call } from '../test-client';

beforeEach(() => resetDb());

describe('collections.getUserCollections', () => {
  test("a user's collections, most recently changed first, with their first three pictures, count and owner", async () => {
    const res = await call('collections.getUserCollections', { userId: 'user-ben' }, { session: createSession('user-cleo') });
    expect(res.result.map((c: { id: string }) => c.id)).toEqual(['collection-1', 'collection-2', 'collection-3']);
    const [favourites, moodboard, someday] = res.result;
    expect(favourites).toMatchObject({
      images: ['/files/seed/model-1.png', '/files/seed/image-2.png', '/files/seed/model-4.png'],
      _count: { items: 4 },
      user: { id: 'user-ben', name: 'Ben' },
    });
    expect(moodboard).toMatchObject({ images: [], coverImage: '/files/seed/image-3.png', _count: { items: 0 } });
    expect(someday).toMatchObject({ images: [], coverImage: null });
  });

  test('a user without collections has none', async () => {
    const res = await call('collections.getUserCollections', { userId: 'user-cleo' }, { session: createSession('user-cleo') });
    expect(res.result).toEqual([]);
  });
});

describe('collections.deleteCollection', () => {
  test('the owner deletes a collection and its items', async () => {
    const session = createSession('user-ben');
    const res = await call('collections.deleteCollection', { collectionId: 'collection-1' }, { type: 'mutation', session });
    expect(res.status).toBe(200);
    expect(db.collections.map((c) => c.id)).not.toContain('collection-1');
    expect(db.collectionItems.filter((i) => i.collectionId === 'collection-1')).toEqual([]);
  });

  test.each([
    ["another user's collection", 'collection-4', 403],
    ['an unknown collection', 'collection-99', 404],
  ])('refuses %s', async (_name, collectionId, status) => {
    const res = await call('collections.deleteCollection', { collectionId }, { type: 'mutation', session: createSession('user-ben') });
    expect(res.status).toBe(status);
    expect(db.collections).toHaveLength(4);
  });
});
