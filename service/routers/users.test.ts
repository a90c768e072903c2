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
