/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

let ben: string;
let cleo: string;
beforeEach(() => {
  resetDb();
  ben = createSession('user-ben');
  cleo = createSession('user-cleo');
});

/**
 * Asks about an image unless told otherwise, which lets a test look up another kind's id as an
 * image.
 */
const isLiked = (session: string, contentId: string, contentType = 'image') =>
  call('likes.getContentIsLiked', { contentId, contentType }, { session }).then((r) => r.result);
const like = (session: string, contentId: string, isLiked: boolean, contentType = 'image') =>
  call('likes.likeContent', { contentId, contentType, isLiked }, { session, type: 'mutation' });
/**
 * Reads the counter stored on the job itself, which is kept separately from the rows in db.likes.
 */
const imageLikes = (id: string) => db.imageJobs.find((j) => j.id === id)!.likes;

test("sets the caller's like to the wanted state, never toggling, and the count follows", async () => {
  // A baseline taken before any change, so the test doesn't depend on the seeded count.
  const start = imageLikes('image-3');
  expect(await isLiked(ben, 'image-3')).toBe(false);
  expect((await like(ben, 'image-3', true)).status).toBe(200);
  // Repeating the same state must succeed without adding a second like: the count below rises by
  // one, not two.
  expect((await like(ben, 'image-3', true)).status).toBe(200);
  expect(await isLiked(ben, 'image-3')).toBe(true);
  expect(await isLiked(cleo, 'image-3')).toBe(false);
  expect(imageLikes('image-3')).toBe(start + 1);
  await like(ben, 'image-3', false);
  // The second removal finds no like and must not lower the count again.
  await like(ben, 'image-3', false);
  expect(await isLiked(ben, 'image-3')).toBe(false);
  expect(imageLikes('image-3')).toBe(start);
});

test('models and image models are liked apart from images of the same id', async () => {
  await like(ben, 'model-2', true, 'model');
  await like(ben, 'lora-2', true, 'lora');
  // The last lookup asks for "model-2" as an image and gets false, since a like is matched on its
  // type as well as its id.
  expect([await isLiked(ben, 'model-2', 'model'), await isLiked(ben, 'lora-2', 'lora'), await isLiked(ben, 'model-2')]).toEqual([true, true, false]);
});

// The 404 rows pass the input schema and fail when the content is looked up. The 400 rows fail in
// the schema, as "post" isn't an accepted type and isLiked is required.
test.each([
  ['an empty id', { contentId: '', contentType: 'image', isLiked: true }, 404],
  ['an unknown id', { contentId: 'image-999', contentType: 'image', isLiked: true }, 404],
  ['a post', { contentId: 'post-1', contentType: 'post', isLiked: true }, 400],
  ['no wanted state', { contentId: 'image-1', contentType: 'image' }, 400],
])('refuses %s', async (_name, input, status) => {
  expect((await call('likes.likeContent', input, { session: ben, type: 'mutation' })).status).toBe(status);
  // Holds because the reset data starts without likes, so any row here would come from the refused
  // call.
  expect(db.likes).toEqual([]);
});

test('needs a session', async () => {
  expect((await like('', 'image-1', true)).status).toBe(401);
});

test("the like count is the caller's own", async () => {
  const count = (session: string) => call('likes.getLikeCount', undefined, { session }).then((r) => r.result);
  await like(ben, 'image-1', true);
  await like(ben, 'model-1', true, 'model');
  await like(cleo, 'image-1', true);
  // Ben's two likes are of different types and both count. Cleo's like of the same image adds
  // nothing to his total, and Ada has none.
  expect([await count(ben), await count(cleo), await count(createSession('user-ada'))]).toEqual([2, 1, 0]);
});
