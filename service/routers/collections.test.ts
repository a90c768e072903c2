/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { settings } from '../settings';
import { call } from '../testing/testClient';

/**
 * Stored picture paths come back as absolute addresses, so the expected values are built from the
 * configured public address instead of a fixed host.
 */
const seedAddress = (name: string) => `${settings.publicUrl}/files/seed/${name}.png`;

// The tests push to and filter the shared in-memory db, so the seed is restored before each one;
// the fixed ids and counts below depend on it.
beforeEach(() => resetDb());

describe('collections.getUserCollections', () => {
  test("a user's collections, most recently changed first, with their first three pictures, count and owner", async () => {
    // Cleo is signed in but asks for Ben's lists: the query filters on the userId sent, not on the
    // session user.
    const res = await call('collections.getUserCollections', { userId: 'user-ben' }, { session: createSession('user-cleo') });
    expect(res.result.map((c: { id: string }) => c.id)).toEqual(['collection-1', 'collection-2', 'collection-3']);
    const [favourites, moodboard, someday] = res.result;
    // Four items but three pictures: the count covers the whole collection, while the pictures
    // stop at the preview limit and follow the items' order, oldest first.
    expect(favourites).toMatchObject({
      images: ['model-1', 'image-2', 'model-4'].map(seedAddress),
      _count: { items: 4 },
      user: { id: 'user-ben', name: 'Ben' },
    });
    // A collection's own cover is reported apart from its item pictures, so an empty collection
    // can have a cover and still show no images.
    expect(moodboard).toMatchObject({ images: [], coverImage: seedAddress('image-3'), _count: { items: 0 } });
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
    // Checked apart from the collection itself, because items live in their own list and would
    // otherwise stay behind pointing at a missing collection.
    expect(db.collectionItems.filter((i) => i.collectionId === 'collection-1')).toEqual([]);
  });

  // Existence is tested before ownership, which is why a foreign collection answers 403 and an
  // unknown one 404.
  test.each([
    ["another user's collection", 'collection-4', 403],
    ['an unknown collection', 'collection-99', 404],
  ])('refuses %s', async (_name, collectionId, status) => {
    const res = await call('collections.deleteCollection', { collectionId }, { type: 'mutation', session: createSession('user-ben') });
    expect(res.status).toBe(status);
    // Four is the number of seeded collections, so neither refusal has removed one.
    expect(db.collections).toHaveLength(4);
  });
});

describe('saving content to own collections', () => {
  const mutate = (path: string, input: object, session: string) => call(path, input, { type: 'mutation', session });

  test('candidates are only the caller\'s own collections, matched by title, each saying whether it holds the content', async () => {
    const session = createSession('user-ben');
    // An empty search matches every title, so this returns all three of Ben's collections; model-1
    // is saved in the first alone.
    const all = await call('collections.getCandidateCollections', { contentId: 'model-1', contentType: 'model', search: '' }, { session });
    expect(all.result.map((c: { id: string; isSavedToCollection: boolean }) => [c.id, c.isSavedToCollection])).toEqual([
      ['collection-1', true],
      ['collection-2', false],
      ['collection-3', false],
    ]);
    // Upper case on purpose: the search text and the titles are both lowercased before they are
    // compared.
    const found = await call('collections.getCandidateCollections', { contentId: 'model-1', contentType: 'model', search: 'MOOD' }, { session });
    expect(found.result.map((c: { id: string }) => c.id)).toEqual(['collection-2']);
  });

  test('add, add again and remove: one item, then none; the collection moves to the front', async () => {
    const session = createSession('user-ben');
    const ref = { collectionId: 'collection-3', contentId: 'image-7', contentType: 'image' };
    expect((await mutate('collections.addContentToCollection', ref, session)).status).toBe(200);
    // Repeating the add succeeds as well, but the handler finds the existing item and pushes no
    // second one.
    expect((await mutate('collections.addContentToCollection', ref, session)).status).toBe(200);
    expect(db.collectionItems.filter((i) => i.collectionId === 'collection-3')).toHaveLength(1);
    const lists = await call('collections.getUserCollections', { userId: 'user-ben' }, { session });
    // collection-3 comes last in the seeded order; adding an item renewed its updatedAt, which the
    // list sorts by.
    expect(lists.result[0].id).toBe('collection-3');
    expect((await mutate('collections.removeContentFromCollection', ref, session)).status).toBe(200);
    expect(db.collectionItems.filter((i) => i.collectionId === 'collection-3')).toHaveLength(0);
  });

  // The empty id gets 404 and not 400 because the input schema sets no minimum length; the handler
  // itself turns it down. Ownership is checked before content, so the first two rows stop at 403.
  test.each([
    ['adding to another user\'s collection', 'collections.addContentToCollection', { collectionId: 'collection-4', contentId: 'image-7', contentType: 'image' }, 403],
    ['removing from another user\'s collection', 'collections.removeContentFromCollection', { collectionId: 'collection-4', contentId: 'image-1', contentType: 'image' }, 403],
    ['adding unknown content', 'collections.addContentToCollection', { collectionId: 'collection-3', contentId: 'image-999', contentType: 'image' }, 404],
    ['adding an empty id', 'collections.addContentToCollection', { collectionId: 'collection-3', contentId: '', contentType: 'model' }, 404],
    ['removing content that is not there', 'collections.removeContentFromCollection', { collectionId: 'collection-3', contentId: 'image-1', contentType: 'image' }, 404],
  ])('refuses %s', async (_name, path, input, status) => {
    // Comparing lengths before and after shows that a refused call neither added nor removed an
    // item.
    const before = db.collectionItems.length;
    expect((await mutate(path, input, createSession('user-ben'))).status).toBe(status);
    expect(db.collectionItems).toHaveLength(before);
  });

  test('creates a collection of the caller; a name under 3 characters, blanks not counted at its ends, is refused', async () => {
    const session = createSession('user-cleo');
    // ' ab ' is four characters long but counts as two, since blanks at the ends are left out.
    for (const title of ['ab', '   ', ' ab ']) {
      expect((await mutate('collections.createCollection', { title, coverImage: '', description: '' }, session)).status).toBe(400);
    }
    // The blank inside 'a b' does count, which brings this title to exactly the minimum of three.
    const res = await mutate('collections.createCollection', { title: 'a b', coverImage: '', description: '' }, session);
    expect(res.status).toBe(200);
    // New collections are pushed at the end of the list. The empty cover and description sent
    // above are stored as null, not as empty text.
    expect(db.collections.at(-1)).toMatchObject({ title: 'a b', userId: 'user-cleo', coverImage: null, description: null });
  });
});

describe('collections.getCollectionItems', () => {
  test('a collection\'s items carry their records and page by the last item\'s id', async () => {
    const session = createSession('user-cleo');
    // Cleo reads a collection that belongs to Ben: listing items asks for a session and an
    // existing collection, not for ownership.
    const first = await call('collections.getCollectionItems', { collectionId: 'collection-1' }, { session });
    expect(first.result.map((i: { id: string }) => i.id)).toEqual(['item-1', 'item-2', 'item-3', 'item-4']);
    // The three record fields are present on each item, and the one matching its contentType is
    // filled while the others are null.
    expect(first.result[0]).toMatchObject({ contentType: 'model', rvcModel: { id: 'model-1' }, aiImageJob: null });
    expect(first.result[1]).toMatchObject({ contentType: 'image', aiImageJob: { id: 'image-2' }, rvcModel: null });
    // item-4 is the last item, so the page after it is empty and tells the client to stop.
    const next = await call('collections.getCollectionItems', { collectionId: 'collection-1', cursor: 'item-4' }, { session });
    expect(next.result).toEqual([]);
  });

  test('the likes page holds the session user\'s likes, whatever user id is sent', async () => {
    // Ada's like is there to be left out: it would appear if the userId in the request were used
    // in place of the session's.
    db.likes.push(
      { userId: 'user-ben', contentId: 'lora-2', contentType: 'lora', createdAt: new Date() },
      { userId: 'user-ada', contentId: 'image-3', contentType: 'image', createdAt: new Date() },
    );
    // With isLikes set the handler answers before it looks up a collection, so 'likes' need not be
    // the id of a real one.
    const res = await call('collections.getCollectionItems', { collectionId: 'likes', isLikes: true, userId: 'user-ada' }, { session: createSession('user-ben') });
    expect(res.result).toHaveLength(1);
    expect(res.result[0]).toMatchObject({ contentType: 'lora', imageLoraModel: { id: 'lora-2', metrics: { views: 10, creations: 4 } } });
  });
});
