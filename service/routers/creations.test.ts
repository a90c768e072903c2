/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

beforeEach(() => resetDb());

/**
 * id is unknown so that the table below can also send values of the wrong shape.
 */
const remove = (userId: string, id: unknown) => call('creations.deleteImageCreation', id, { session: createSession(userId), type: 'mutation' });

describe('creations.deleteImageCreation', () => {
  test("deletes the owner's own job with its likes and collection entries; a post of it then has no image", async () => {
    const owner = db.imageJobs.find((j) => j.id === 'image-2')!.userId;
    // The like is Ada's, and the clean-up matches on content, not on who liked it.
    db.likes.push({ userId: 'user-ada', contentId: 'image-2', contentType: 'image', createdAt: new Date() });
    // Copies a seeded item and overrides its id and content, so the image has at least one entry
    // to clear.
    db.collectionItems.push({ ...db.collectionItems[0], id: 'item-x', contentType: 'image', contentId: 'image-2' });
    expect((await remove(owner, 'image-2')).status).toBe(200);
    expect(db.imageJobs.some((j) => j.id === 'image-2')).toBe(false);
    expect(db.likes).toEqual([]);
    expect(db.collectionItems.some((i) => i.contentId === 'image-2')).toBe(false);
    const posts = await call('home.searchImages', { limit: 5 }, { session: createSession(owner) });
    // The post itself must still be found; just its picture is gone.
    expect(posts.result.find((p: { id: string }) => p.id === 'post-2').primaryImage).toBeNull();
  });

  // The 400 rows fail in the schema, which wants a non-empty string; the 403 and 404 rows come
  // from the handler.
  test.each([
    ["another user's job", 'user-cleo', 'image-2', 403],
    ['an unknown job', 'user-ben', 'image-999', 404],
    ['an empty id', 'user-ben', '', 400],
    ['a record in place of the id', 'user-ben', { id: 'image-2' }, 400],
  ])('refuses %s', async (_name, userId, id, status) => {
    const before = db.imageJobs.length;
    expect((await remove(userId, id)).status).toBe(status);
    expect(db.imageJobs).toHaveLength(before);
  });
});
