/** @jest-environment node */
import { db, resetDb, userById } from './db';
import { createSession } from './sessions';
import { call } from './testing/testClient';

beforeEach(() => resetDb());

// Zero-width space, non-joiner and joiner, word joiner, byte order mark.
const INVISIBLE = '\u200B\u200C\u200D\u2060\uFEFF';
const mutate = (path: string, input: object) => call(path, input, { type: 'mutation', session: createSession('user-ben') });

test.each([
  ['a profile name', () => mutate('users.updateUser', { id: 'user-ben', name: INVISIBLE }), () => userById('user-ben')?.name === 'Ben'],
  ['a comment', () => mutate('posts.addPostComment', { id: 'post-1', content: ` ${INVISIBLE}\n`, isModComment: false }), () => db.comments.length === 3],
  ['a collection title', () => mutate('collections.createCollection', { title: INVISIBLE }), () => !db.collections.some((c) => c.title === INVISIBLE)],
])('%s made only of invisible characters counts as empty and is refused', async (_, send, unchanged) => {
  expect((await send()).status).toBe(400);
  expect(unchanged()).toBe(true);
});

test('a description made only of invisible characters is stored as none; visible text around them stays whole', async () => {
  expect((await mutate('users.updateUser', { id: 'user-ben', description: INVISIBLE })).status).toBe(200);
  expect(userById('user-ben')?.description).toBeNull();
  expect((await mutate('collections.createCollection', { title: 'Trip', description: '\u200B' })).status).toBe(200);
  expect(db.collections.at(-1)).toMatchObject({ title: 'Trip', description: null });
  expect((await mutate('users.updateUser', { id: 'user-ben', name: `Be\u200Bn` })).status).toBe(200);
  expect(userById('user-ben')?.name).toBe('Be\u200Bn');
});
