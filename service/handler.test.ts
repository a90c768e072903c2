/** @jest-environment node */
import { db, resetDb } from './db';
import { createSession, SESSION_LIFETIME_MS } from './sessions';
import { clearFaults } from './faults';
import { handle } from './handler';
import { call, post } from './testing/testClient';

// Faults live in their own module variable, apart from the data. One that a test armed but did not
// use up would otherwise strike the first matching call of a later test.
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

  // The first two rows send no session either, yet they are told about the signature: it is
  // checked before the session. The other two rows leave the signature to the test client and so
  // reach the session check.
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

  // The counts come from the seed data, so a change to the seeded messages has to be matched here.
  test.each([
    ['user-ben', 2],
    ['user-cleo', 0],
  ])('%s has %d unread direct messages', async (userId, count) => {
    const res = await call('messages.getUnreadMessageCounts', undefined, { session: createSession(userId) });
    expect(res.result).toBe(count);
  });

  // The session itself is valid, so the answer is 403 and not 401: the caller is known but lacks
  // the right.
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
    // No times is given, so the switch's default of 1 applies. The first call takes the fault and
    // the second gets the real answer.
    await post('/__test/faults', { kind: 'html', path: 'users.getOwnUser' });
    // Read through raw because the faulty reply is an HTML page with status 200, not the JSON a
    // client expects.
    expect((await call('users.getOwnUser', undefined, { session })).raw).toMatch(/^<!DOCTYPE html>/);
    expect((await call('users.getOwnUser', undefined, { session })).result.id).toBe('user-ben');
  });

  test('reply faults add headers to a real answer', async () => {
    const session = createSession('user-ben');
    // Neither fault names a path, so both match any call and the single call below takes them
    // together. Unlike html and status, these kinds let the procedure run and only change the
    // headers of its reply.
    await post('/__test/faults', { kind: 'force-logout' });
    await post('/__test/faults', { kind: 'set-cookie', cookie: 'next-auth.session-token=abc; Path=/' });
    const res = await call('users.getOwnUser', undefined, { session });
    expect(res.result.id).toBe('user-ben');
    expect(res.headers.get('x-force-logout')).toBe('true');
    expect(res.headers.get('set-cookie')).toContain('next-auth.session-token=abc');
  });
});

describe('sessions', () => {
  test('a session expires after 30 days', async () => {
    const session = createSession('user-ben');
    const now = Date.now();
    const at = jest.spyOn(Date, 'now');
    // The session was created at or shortly before now, so the second of margin keeps this call
    // inside the lifetime, while one millisecond past it is surely outside. The accepted call also
    // shows that using a session does not extend it.
    at.mockReturnValue(now + SESSION_LIFETIME_MS - 1000);
    expect((await call('users.getOwnUser', undefined, { session })).status).toBe(200);
    at.mockReturnValue(now + SESSION_LIFETIME_MS + 1);
    const res = await call('users.getOwnUser', undefined, { session });
    expect(res.status).toBe(401);
    // This procedure answers instead of refusing: an expired session is reported as not signed in,
    // though the caller was supposed to have a user.
    expect((await call('users.checkIsUserDefinitelySignedIn', undefined, { session })).result).toEqual({ isSignedIn: false, isSupposedToHaveUser: true });
    at.mockRestore();
  });

  test('a revoked session is refused at its next call; other sessions of the user go on', async () => {
    const revoked = createSession('user-ben');
    const other = createSession('user-ben');
    expect(await post('/__test/revoke-session', { session: revoked })).toEqual({ ok: true });
    expect((await call('users.getOwnUser', undefined, { session: revoked })).error.message).toBe('You must be signed in');
    expect((await call('users.getOwnUser', undefined, { session: other })).result.id).toBe('user-ben');
    // Revoking twice is not silently accepted. The session is gone after the first time, so the
    // switch answers with its 404 body.
    expect(await post('/__test/revoke-session', { session: revoked })).toEqual({ error: 'No such session' });
  });
});

describe('who may reach the service', () => {
  // Calls handle without a client, so the address is undefined. The switches still answer such
  // calls, which is what lets tests run in-process.
  const request = (path: string, init: RequestInit = {}) => handle(new Request(`http://localhost:8787${path}`, init));

  // Any port of this machine will do, but the host must match as a whole: the last row merely
  // begins with "localhost".
  test.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:9000', true],
    ['https://evil.example', false],
    ['http://localhost.evil.example', false],
  ])('CORS answers the origin %s: %s', async (origin, allowed) => {
    const preflight = await request('/api/data/users.getOwnUser', { method: 'OPTIONS', headers: { origin } });
    expect(preflight.status).toBe(allowed ? 204 : 403);
    // Whether the file exists does not matter here, as handle passes replies of any status through
    // withCors.
    const res = await request('/files/seed/ping', { headers: { origin } });
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
  });

  test('a page of another site cannot throw a test switch, even without reading the reply', async () => {
    // A browser sends a text/plain POST to another site without a preflight, so CORS alone would
    // only hide the reply. The empty session table proves that the switch did not run.
    const res = await request('/__test/session', {
      method: 'POST',
      headers: { origin: 'https://evil.example', 'content-type': 'text/plain' },
      body: JSON.stringify({ userId: 'user-ada' }),
    });
    expect(res.status).toBe(403);
    expect(db.sessions.size).toBe(0);
  });

  test('without SERVICE_TEST_ROUTES the test switches do not exist', async () => {
    const before = process.env.SERVICE_TEST_ROUTES;
    // The handler was imported long before this, so the test holds only while settings.testRoutes
    // follows the variable at request time.
    delete process.env.SERVICE_TEST_ROUTES;
    try {
      const res = await request('/__test/session', { method: 'POST', body: JSON.stringify({ userId: 'user-ada' }) });
      expect(res.status).toBe(404);
      expect(db.sessions.size).toBe(0);
    } finally {
      // Put back even when an expectation fails, since the other tests of this file need the
      // switches.
      process.env.SERVICE_TEST_ROUTES = before;
    }
  });

  // The second message is put together by testSwitch from the path of the zod issue and its text.
  // An entirely empty body would be read as {} and get the same answer.
  test.each([
    ['bad JSON', 'nope', 'The body is not JSON'],
    ['a missing member', '{}', 'userId: Required'],
  ])('a test switch given %s answers 400 with the reason', async (_name, body, error) => {
    const res = await request('/__test/session', { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error });
  });

  test('a bad percent-encoding in an address is a 400 with a message', async () => {
    // The last escape has one hex digit instead of two, so decodeURIComponent in matchPath throws
    // a URIError, which the handler turns into this 400.
    const res = await request('/files/%E0%A4%A');
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: 'Bad percent-encoding in the address' });
  });

  test('an unknown route is answered without reading its body', async () => {
    let pulled = 0;
    const body = new ReadableStream({
      pull(c) {
        pulled += 1;
        c.enqueue(new Uint8Array(64 * 1024));
      },
    });
    const res = await handle(new Request('http://localhost:8787/nowhere', { method: 'POST', body, duplex: 'half' } as RequestInit));
    expect(res.status).toBe(404);
    // The one allowed pull is the stream filling its own queue. The body never ends, so a higher
    // count would mean that the handler began to read before it looked up the route.
    expect(pulled).toBeLessThanOrEqual(1);
  });
});
