/** @jest-environment node */
import { db, resetDb, userById } from '../db';
import { createSession } from '../sessions';
import { settings } from '../settings';
import { call } from '../testing/testClient';

beforeEach(() => resetDb());

describe('users.getBlockedUsers', () => {
  test("gives only the caller's own blocks, oldest first", async () => {
    // The 2027 date puts this block after the seeded one of Ben, although both belong to Cleo.
    db.blocks.push({ userId: 'user-cleo', blockedUserId: 'user-ada', createdAt: new Date(Date.UTC(2027, 0, 1)) });
    // Ada's block is dated 2020, so it would come first in the answer if the blocks were not
    // filtered by caller.
    db.blocks.push({ userId: 'user-ada', blockedUserId: 'user-cleo', createdAt: new Date(Date.UTC(2020, 0, 1)) });
    const res = await call('users.getBlockedUsers', undefined, { session: createSession('user-cleo') });
    expect(res.result.map((r: { blockedUserId: string }) => r.blockedUserId)).toEqual(['user-ben', 'user-ada']);
    // Cleo blocks Ben, yet his own list stays empty: a block is shown to the user who made it, not
    // to the one it names.
    expect((await call('users.getBlockedUsers', undefined, { session: createSession('user-ben') })).result).toEqual([]);
  });

  test('needs a session', async () => {
    expect((await call('users.getBlockedUsers')).status).toBe(401);
  });
});

describe('users.getUserById', () => {
  // The comparison is by toEqual, so a further field with a value, such as a private one, would
  // fail the first case. A missing userId is valid input here and answers null like an unknown
  // one.
  test.each([
    [{ userId: 'user-ben' }, { id: 'user-ben', name: 'Ben', image: `${settings.publicUrl}/files/seed/ben.png`, description: 'Makes covers.' }],
    [{ userId: 'user-nobody' }, null],
    [{}, null],
  ])('%j gives the public part of the user, or nothing', async (input, expected) => {
    const res = await call('users.getUserById', input, { session: createSession('user-cleo') });
    expect(res.result).toEqual(expected);
  });
});

// Following and blocking share one contract, so the same tests run for both. They differ in the
// query that reads the state back and in the name of the flag the toggle returns.
describe.each([
  ['users.followUser', 'users.isFollowingUser', 'isFollowing'],
  ['users.blockUser', 'users.getBlockedUsers', 'isBlocked'],
] as const)('%s', (toggle, read, field) => {
  // Reduces both reads to one boolean: following has a query that answers it directly, while a
  // block has to be looked up in the caller's list.
  const state = async (session: string, userId: string) => {
    const res = await call(read, read === 'users.isFollowingUser' ? { userId } : undefined, { session });
    return read === 'users.isFollowingUser'
      ? res.result.isFollowing
      : res.result.some((r: { blockedUserId: string }) => r.blockedUserId === userId);
  };

  test('toggles for the session user only', async () => {
    const session = createSession('user-ada');
    expect(await state(session, 'user-cleo')).toBe(false);
    // The flag reports the state after the call, so the first toggle answers true and the same
    // call repeated below answers false.
    expect((await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session })).result).toEqual({ [field]: true });
    expect(await state(session, 'user-cleo')).toBe(true);
    // Ben's view is read while Ada's entry exists, which shows that the entry is tied to the user
    // who made it.
    expect(await state(createSession('user-ben'), 'user-cleo')).toBe(false);
    expect((await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session })).result).toEqual({ [field]: false });
    expect(await state(session, 'user-cleo')).toBe(false);
  });

  test('acts as the impersonated user while staff impersonate', async () => {
    const session = createSession('user-ada');
    // The session is Ada's and the header names Ben, so the new entry must be stored under Ben and
    // leave Ada's own state untouched.
    await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session, headers: { 'x-impersonate-user-id': 'user-ben' } });
    expect(await state(createSession('user-ben'), 'user-cleo')).toBe(true);
    expect(await state(session, 'user-cleo')).toBe(false);
  });

  test.each([
    ['oneself', 'user-ada', 400],
    ['an unknown user', 'user-nobody', 404],
  ])('refuses %s', async (_name, userId, status) => {
    // Both tables are counted whichever toggle runs, so a refused call that wrote to either of
    // them would show.
    const before = [db.follows.length, db.blocks.length];
    expect((await call(toggle, { userId }, { type: 'mutation', session: createSession('user-ada') })).status).toBe(status);
    expect([db.follows.length, db.blocks.length]).toEqual(before);
  });
});

describe('changing the own account', () => {
  const mutate = (path: string, input: object, session: string, headers?: Record<string, string>) =>
    call(path, input, { type: 'mutation', session, headers });

  test('updateUser changes the own profile; another id or an empty name is refused', async () => {
    const session = createSession('user-ben');
    expect((await mutate('users.updateUser', { id: 'user-ben', name: 'Benny', image: '', description: '' }, session)).status).toBe(200);
    // Empty texts clear the picture and the description, which are stored as null and not as empty
    // strings.
    expect(userById('user-ben')).toMatchObject({ name: 'Benny', image: null, description: null });
    expect((await mutate('users.updateUser', { id: 'user-cleo', name: 'Hacked' }, session)).status).toBe(403);
    // Two spaces satisfy the schema, which limits just the length, so the refusal and its message
    // come from the blank check in the procedure itself.
    const empty = await mutate('users.updateUser', { id: 'user-ben', name: '  ' }, session);
    expect(empty.status).toBe(400);
    expect(empty.error.message).toBe('Your profile name cannot be empty');
    // Cleo's name is read back because a refused call must not have written before it threw.
    expect(userById('user-cleo')?.name).toBe('Cleo');
  });

  test('updateUserSettings changes only the fields given', async () => {
    const session = createSession('user-cleo');
    await mutate('users.updateUserSettings', { disabledEmailTypes: ['USER_FOLLOW'] }, session);
    await mutate('users.updateUserSettings', { globalOptOut: true, disabledEmailTypes: ['USER_FOLLOW'] }, session);
    const res = await call('users.getUserSettings', undefined, { session });
    // No call sent disableHaptics or hideInappropriateContent, so their values are what Cleo had
    // before. The second call must keep them while it adds globalOptOut.
    expect(res.result).toEqual({ disableHaptics: true, disabledEmailTypes: ['USER_FOLLOW'], globalOptOut: true, hideInappropriateContent: true });
  });

  test('deleteUser ends the own account with its sessions and data', async () => {
    const session = createSession('user-ben');
    // This second session takes no part in the deletion; the 401 at the end shows that deleting
    // the account ends it as well.
    const other = createSession('user-ben');
    expect((await mutate('users.deleteUser', { id: 'user-ada' }, session)).status).toBe(403);
    expect((await mutate('users.deleteUser', { id: 'user-ben' }, session)).status).toBe(200);
    expect(userById('user-ben')).toBeUndefined();
    expect(db.collections.some((c) => c.userId === 'user-ben')).toBe(false);
    expect(db.models.some((m) => m.userId === 'user-ben')).toBe(false);
    expect((await call('users.getOwnUser', undefined, { session: other })).status).toBe(401);
  });

  test('deleteUser is refused while staff impersonate', async () => {
    const session = createSession('user-ada');
    // The id matches the impersonated user, so the ownership check alone would let this through;
    // the refusal has to come from comparing the real user with the acting one.
    const res = await mutate('users.deleteUser', { id: 'user-ben' }, session, { 'x-impersonate-user-id': 'user-ben' });
    expect(res.status).toBe(403);
    expect(userById('user-ben')).toBeDefined();
  });
});
