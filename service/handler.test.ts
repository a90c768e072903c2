/** @jest-environment node */
import { createSession, resetDb } from './db';
import { clearFaults } from './faults';
import { call, post } from './test-client';

beforeEach(() => {
  resetDb();
  clearFaults();
});

describe('development service', () => {
  test('a signed call with a session is answered', async () => {
    const session = createSession('user-ada');
    const res = await call('users.getOwnUser', undefined, { session });
    expect(res.status).toBe(200);
    expect(res.result).toMatchObject({ id: 'user-ada', role: 'ADMIN' });
  });

  test.each([
    ['a wrong signature', { signature: 'f'.repeat(64) }, 'Invalid payload signature'],
    ['no signature', { signature: '' }, 'Invalid payload signature'],
    ['no session', {}, 'You must be signed in'],
    ['an unknown session', { session: 'nope' }, 'You must be signed in'],
  ])('%s is refused', async (_name, opts, message) => {
    const res = await call('users.getOwnUser', undefined, opts);
    expect(res.status).toBe(401);
    expect(res.error.message).toBe(message);
  });

  test.each([
    ['user-ben', 2],
    ['user-cleo', 0],
  ])('%s has %d unread direct messages', async (userId, count) => {
    const res = await call('messages.getUnreadMessageCounts', undefined, { session: createSession(userId) });
    expect(res.result).toBe(count);
  });

  test('a non-admin cannot impersonate', async () => {
    const session = createSession('user-ben');
    const res = await call('users.getOwnUser', undefined, { session, headers: { 'x-impersonate-user-id': 'user-ada' } });
    expect(res.status).toBe(403);
  });

  test('an admin acts as the impersonated user', async () => {
    const session = createSession('user-ada');
    const res = await call('users.getOwnUser', undefined, { session, headers: { 'x-impersonate-user-id': 'user-ben' } });
    expect(res.result.id).toBe('user-ben');
  });

  test('a fault applies to the next matching call only', async () => {
    const session = createSession('user-ben');
    await post('/__test/faults', { kind: 'html', path: 'users.getOwnUser' });
    expect((await call('users.getOwnUser', undefined, { session })).raw).toMatch(/^<!DOCTYPE html>/);
    expect((await call('users.getOwnUser', undefined, { session })).result.id).toBe('user-ben');
  });

  test('reply faults add headers to a real answer', async () => {
    const session = createSession('user-ben');
    await post('/__test/faults', { kind: 'force-logout' });
    await post('/__test/faults', { kind: 'set-cookie', cookie: 'next-auth.session-token=abc; Path=/' });
    const res = await call('users.getOwnUser', undefined, { session });
    expect(res.result.id).toBe('user-ben');
    expect(res.headers.get('x-force-logout')).toBe('true');
    expect(res.headers.get('set-cookie')).toContain('next-auth.session-token=abc');
  });
});
