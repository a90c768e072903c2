/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call, post } from '../testing/testClient';

let session: string;
beforeEach(() => {
  resetDb();
  session = createSession('user-ben');
});

describe('posts.getPostById', () => {
  // The numbers come from the seed catalogue, where image-4 has index 3: views 3 * 20 = 60, likes
  // 3 * 2 = 6, and 3 % 3 === 0 gives it lora-1. Changing those formulas breaks this test.
  test('the post with its owner and its image: size, prompt, counts and image model', async () => {
    const res = await call('posts.getPostById', 'post-4', { session });
    expect(res.status).toBe(200);
    expect(res.result).toMatchObject({
      id: 'post-4',
      content: 'Post 4',
      user: { id: res.result.userId },
      primaryImage: {
        id: 'image-4',
        width: 1024,
        height: 1024,
        prompt: 'A picture of thing 4',
        metrics: { views: 60, likes: 6 },
        imageLoraModel: { id: 'lora-1', name: 'Style 1' },
      },
    });
  });

  test('null for an unknown post; a record in place of the bare id is refused', async () => {
    expect((await call('posts.getPostById', 'post-none', { session })).result).toBeNull();
    // The input schema is a plain string, so the wrapped id fails validation with 400 and does not
    // reach the lookup that answers null.
    expect((await call('posts.getPostById', { id: 'post-4' }, { session })).status).toBe(400);
  });
});

test('the seed-posts switch adds posts older than the seeded ones, which the image feed pages to', async () => {
  const before = db.posts.length;
  expect(await post('/__test/seed-posts', { count: 100 })).toEqual({ added: 100 });
  expect(db.posts).toHaveLength(before + 100);
  const last = await call('home.searchImages', { limit: 30, cursor: before + 90 }, { session });
  // The cursor skips before + 90 posts of before + 100, so a limit of 30 still yields ten. With 60
  // posts at the start, the cursor is 150 and the page runs from seeded-post-151 to
  // seeded-post-160.
  expect(last.result.map((p: { id: string }) => p.id)).toEqual(Array.from({ length: 10 }, (_, i) => `seeded-post-${before + 91 + i}`));
  expect(last.result[0].primaryImage).toMatchObject({ id: `seeded-image-${before + 91}`, outputUrl: expect.stringContaining('/files/seed/') });
  expect(await post('/__test/seed-posts', { count: 0 })).toMatchObject({ error: expect.anything() });
});
