/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

let ben: string;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
});

describe('creations.likeCreation', () => {
  // Covers and songs are kept in separate lists but share this procedure, so one id from each is
  // tried.
  test.each([['cover-1'], ['song-1']])('likes and unlikes the caller’s own %s', async (id) => {
    const liked = await call('creations.likeCreation', { id, isLiked: true }, { type: 'mutation', session: ben });
    expect(liked.result).toEqual({ id, isLiked: true });
    // Reads the stored record too, because the reply alone would not prove that the like was kept.
    expect([...db.covers, ...db.songs].find((c) => c.id === id)?.isLiked).toBe(true);
    await call('creations.likeCreation', { id, isLiked: false }, { type: 'mutation', session: ben });
    expect([...db.covers, ...db.songs].find((c) => c.id === id)?.isLiked).toBe(false);
  });

  test('another user’s cover, an unknown id or a sample id is not found and changes nothing', async () => {
    // Ben does not own cover-3, yet gets 404 and not 403: the owner is part of the lookup, so a
    // foreign creation looks the same as an unknown one.
    for (const id of ['cover-3', 'nope', 'model-1-sample-1']) {
      const res = await call('creations.likeCreation', { id, isLiked: true }, { type: 'mutation', session: ben });
      expect(res.status).toBe(404);
    }
    expect(db.covers.find((c) => c.id === 'cover-3')?.isLiked).toBe(false);
  });

  test('refuses a signed-out caller and a malformed input', async () => {
    expect((await call('creations.likeCreation', { id: 'cover-1', isLiked: true }, { type: 'mutation' })).status).toBe(401);
    // Leaving out isLiked fails the input schema, so the handler does not run.
    expect((await call('creations.likeCreation', { id: 'cover-1' }, { type: 'mutation', session: ben })).status).toBe(400);
  });
});
