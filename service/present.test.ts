/** @jest-environment node */
import { db, resetDb } from './db';
import { createSession } from './sessions';
import { settings } from './settings';
import { call, post } from './testing/testClient';

// Every picture and file address a record carries must be whole: a phone, and a web build served
// from another origin, would ask a bare "/files/…" path of the wrong host.
let session: string;
beforeEach(() => {
  resetDb();
  session = createSession('user-ben');
});

/** Every text in a reply that is a service path rather than a whole address, with where it sits. */
function servicePaths(value: unknown, at = ''): string[] {
  if (typeof value === 'string') return value.startsWith('/') ? [`${at}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => servicePaths(v, `${at}[${i}]`));
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    return Object.entries(value).flatMap(([k, v]) => servicePaths(v, `${at}.${k}`));
  }
  return [];
}

const page = { limit: 100 };
test.each([
  ['home.getHomefeedSuggestions', undefined],
  ['home.searchImages', page],
  ['home.searchModels', page],
  ['home.searchCharacters', page],
  ['posts.getPostById', 'post-1'],
  ['posts.getCommentsByPostId', 'post-1'],
  ['models.getModelById', { id: 'model-1' }],
  ['models.getCommentsByModelId', { id: 'model-1' }],
  ['models.searchAudioModelsQuery', 'Voice'],
  ['users.getOwnUser', undefined],
  ['users.getUserById', { userId: 'user-ada' }],
  ['collections.getUserCollections', { userId: 'user-ben' }],
  ['collections.getCandidateCollections', { contentId: 'image-1', contentType: 'image' }],
  ['collections.getCollectionItems', { collectionId: 'collection-1' }],
  ['creations.getCreations', page],
  ['creations.getAIImageCreations', page],
  ['creations.getImageJobById', 'image-64'],
  ['creations.getImageJobResultUrl', 'image-64'],
  ['creations.getRecentlyUsedInputs', undefined],
  ['songs.getGeneratedSongs', page],
  ['video.getVideoJobs', page],
  ['imageTraining.getModelSuggestions', { limit: 50, type: 'all', search: '' }],
  ['chat.getCharacterById', 'character-1'],
  ['chat.getConversations', page],
  ['chat.getConversation', { conversationId: 'conversation-1' }],
  ['messages.getConversations', { limit: 100 }],
])('%s hands out whole addresses only', async (path, input) => {
  const res = await call(path, input, { session });
  expect(res.status).toBe(200);
  expect(servicePaths(res.result)).toEqual([]);
});

test('a seeded picture comes back as an address on the service, and a user without one still has none', async () => {
  const ben = (await call('users.getUserById', { userId: 'user-ben' }, { session })).result;
  expect(ben.image).toBe(`${settings.publicUrl}/files/seed/ben.png`);
  expect((await call('users.getUserById', { userId: 'user-cleo' }, { session })).result.image).toBeNull();
  const [moodboard] = (await call('collections.getUserCollections', { userId: 'user-ben' }, { session })).result.filter(
    (c: { id: string }) => c.id === 'collection-2',
  );
  expect(moodboard.coverImage).toBe(`${settings.publicUrl}/files/seed/image-3.png`);
  // The stored record keeps its path: only what goes out is made whole.
  expect(db.users.find((u) => u.id === 'user-ben')!.image).toBe('/files/seed/ben.png');
});

test('posts added by the feed switch come out whole too', async () => {
  await post('/__test/seed-posts', { count: 3 });
  const res = await call('home.searchImages', { limit: 100, cursor: 60 }, { session });
  expect(res.result).toHaveLength(3);
  expect(servicePaths(res.result)).toEqual([]);
});
