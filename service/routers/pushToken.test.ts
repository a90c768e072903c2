/** @jest-environment node */
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { call } from '../testing/testClient';

beforeEach(resetDb);

const info = { token: 'device-token-1', platform: 'android', deviceId: 'dev-1', bundleId: 'ai.sondrel.app' };

test('a token belongs to the last user who associated it', async () => {
  await call('pushToken.associateTokenWithUser', info, { type: 'mutation', session: createSession('user-ben') });
  expect(db.pushTokens.get('device-token-1')).toMatchObject({ userId: 'user-ben', deviceId: 'dev-1' });
  const res = await call('pushToken.associateTokenWithUser', info, { type: 'mutation', session: createSession('user-cleo') });
  expect(res.result).toEqual({ success: true });
  expect(db.pushTokens.get('device-token-1')?.userId).toBe('user-cleo');
  // Tokens are the keys of the map, so Cleo's call overwrites Ben's entry instead of adding a
  // second one.
  expect(db.pushTokens.size).toBe(1);
});

// The case without a session sends valid info, so its 401 can come only from the missing session;
// the empty token comes with a session and fails the schema's minimum length of 1.
test.each([
  ['an empty token', { ...info, token: '' }, true, 400],
  ['no session', info, false, 401],
])('%s is refused and stores nothing', async (_name, input, signedIn, status) => {
  const session = signedIn ? createSession('user-ben') : undefined;
  const res = await call('pushToken.associateTokenWithUser', input, { type: 'mutation', session });
  expect(res.status).toBe(status);
  // Counting to zero relies on the reset before each test leaving no tokens behind.
  expect(db.pushTokens.size).toBe(0);
});
