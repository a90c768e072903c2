/** @jest-environment node */
import { db, resetDb } from './db';
import { createSession } from './sessions';
import { settings } from './settings';
import { call } from './testing/testClient';

beforeEach(() => resetDb());

/**
 * The same tests run against both kinds. `input` hides the one difference in reading: the model
 * list takes an object with the id, the post list takes the bare id.
 */
const kinds = [
  { kind: 'model', list: 'models.getCommentsByModelId', add: 'models.addComment', id: 'model-1', input: (id: string) => ({ id }) },
  { kind: 'post', list: 'posts.getCommentsByPostId', add: 'posts.addPostComment', id: 'post-1', input: (id: string) => id },
] as const;

describe.each(kinds)('comments on a $kind', ({ list, add, id, input }) => {
  const contents = async (session: string) =>
    (await call(list, input(id), { session })).result.map((c: { content: string }) => c.content);

  test('a posted comment comes first, kept as typed, with its author', async () => {
    const session = createSession('user-ben');
    const before = await contents(session);
    // The blanks around the text must survive. A check for blank text may trim a copy, as the
    // first refused row below needs, but the stored content has to stay as it was typed.
    const res = await call(add, { id, content: '  Hello there \n', isModComment: false }, { type: 'mutation', session });
    expect(res.status).toBe(200);
    expect(await contents(session)).toEqual(['  Hello there \n', ...before]);
    const [first] = (await call(list, input(id), { session })).result;
    expect(first.user).toEqual({ id: 'user-ben', name: 'Ben', image: `${settings.publicUrl}/files/seed/ben.png` });
  });

  test.each([
    ['blank text', { content: ' \n\t ' }, 400],
    ['text past 1000 characters', { content: 'x'.repeat(1001) }, 400],
    ['unknown content', { id: 'nothing-here' }, 404],
    ['an empty id', { id: '' }, 404],
  ])('refuses %s', async (_name, change, status) => {
    // Each row's change is spread over an otherwise valid comment, so a single field is the reason
    // for the refusal. For example, 1001 characters is one past the length that the last test
    // accepts.
    const session = createSession('user-ben');
    const res = await call(add, { id, content: 'Hi', isModComment: false, ...change }, { type: 'mutation', session });
    expect(res.status).toBe(status);
    // The reset before each test leaves three comments, so still finding three shows that the
    // refused call stored nothing.
    expect(db.comments).toHaveLength(3);
  });

  test.each([
    ['user-ada', true],
    ['user-ben', false],
  ])('a moderator comment from %s is kept as one: %s', async (userId, isMod) => {
    // Both users ask for a moderator comment. Ben's is still stored, but as an ordinary one, so
    // the flag in the request does not decide by itself.
    await call(add, { id, content: 'Note', isModComment: true }, { type: 'mutation', session: createSession(userId) });
    // New comments are appended to the stored array, so the latest is last here although the lists
    // return it first.
    expect(db.comments.at(-1)).toMatchObject({ userId, isModComment: isMod });
  });
});

test('1000 characters are accepted, and a model counts its comments', async () => {
  // Takes the number, not the model object, so the count from before the call stays fixed for the
  // comparison even if the record is updated in place.
  const before = db.models.find((m) => m.id === 'model-2')!.comments;
  const res = await call('models.addComment', { id: 'model-2', content: 'x'.repeat(1000), isModComment: false }, { type: 'mutation', session: createSession('user-ben') });
  expect(res.status).toBe(200);
  expect(db.models.find((m) => m.id === 'model-2')!.comments).toBe(before + 1);
});
