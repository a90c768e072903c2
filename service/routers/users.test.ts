/** @jest-environment node */
import { createSession, db, resetDb } from '../db';
import { call } from '../test-client';

beforeEach(() => resetDb());

describe('users.getBlockedUsers', () => {
  test("gives only the caller's own blocks, oldest first", async () => {
    db.blocks.push({ userId: 'user-cleo', blockedUserId: 'user-ada', createdAt: new Date(Date.UTC(2027, 0, 1)) });
    db.blocks.push({ userId: 'user-ada', blockedUserId: 'user-cleo', createdAt: new Date(Date.UTC(2020, 0, 1)) });
    const res = await call('users.getBlockedUsers', undefined, { session: createSession('user-cleo') });
    expect(res.result.map((r: { blockedUserId: string }) => r.blockedUserId)).toEqual(['user-ben', 'user-ada']);
    expect((await call('users.getBlockedUsers', undefined, { session: createSession('user-ben') })).result).toEqual([]);
  });

  test('needs a session', async () => {
    expect((await call('users.getBlockedUsers')).status).toBe(401);
  });
});

describe('users.getUserById', () => {
  test.each([
    [{ userId: 'user-ben' }, { id: 'user-ben', name: 'Ben', image: '/files/seed/ben.png', description: 'Makes covers.' }],
    [{ userId: 'user-nobody' }, null],
    [{}, null],
  ])('%j gives the public part of the user, or nothing', async (input, expected) => {
    const res = await call('users.getUserById', input, { session: createSession('user-cleo') });
    expect(res.result).toEqual(expected);
  });
});

describe.each([
  ['users.followUser', 'users.isFollowingUser', 'isFollowing'],
  ['users.blockUser', 'users.getBlockedUsers', 'isBlocked'],
] as const)('%s', (toggle, read, field) => {
  const state = async (session: string, userId: string) => {
    const res = await call(read, read === 'users.isFollowingUser' ? { userId } : undefined, { session });
    return read === 'users.isFollowingUser'
      ? res.result.isFollowing
      : res.result.some((r: { blockedUserId: string }) => r.blockedUserId === userId);
  };

  test('toggles for the session user only', async () => {
    const session = createSession('user-ada');
    expect(await state(session, 'user-cleo')).toBe(false);
    expect((await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session })).result).toEqual({ [field]: true });
    expect(await state(session, 'user-cleo')).toBe(true);
    expect(await state(createSession('user-ben'), 'user-cleo')).toBe(false);
    expect((await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session })).result).toEqual({ [field]: false });
    expect(await state(session, 'user-cleo')).toBe(false);
  });

  test('acts as the impersonated user while staff impersonate', async () => {
    const session = createSession('user-ada');
    await call(toggle, { userId: 'user-cleo' }, { type: 'mutation', session, headers: { 'x-impersonate-user-id': 'user-ben' } });
    expect(await state(createSession('user-ben'), 'user-cleo')).toBe(true);
    expect(await state(session, 'user-cleo')).toBe(false);
  });

  test.each([
    ['oneself', 'user-ada', 400],
    ['an unknown user', 'user-nobody', 404],
  ])('refuses %s', async (_name, userId, status) => {
    const before = [db.follows.length, db.blocks.length];
    expect((await call(toggle, { userId }, { type: 'mutation', session: createSession('user-ada') })).status).toBe(status);
    expect([db.follows.length, db.blocks.length]).toEqual(before);
  });
});
