/** @jest-environment node */
import { db, resetDb } from './db';
import { handle } from './handler';
import { call, post } from './testing/testClient';

beforeEach(() => {
  resetDb();
  // Keeps the codes out of the test output and records the calls, which the tests below read back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also puts the real Date.now back; without this, a test that moved the clock would leave it
// frozen for the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when the reply holds no code, which the purge test relies on.
 */
const lastCode = async (email: string) => ((await post('/__test/last-code', { email })) as { code?: string }).code;
/**
 * Names no client address; tests that count per client use call directly.
 */
const mutate = (path: string, input: unknown) => call(path, input, { type: 'mutation' });

describe('e-mail code sign-in', () => {
  test('a mailed code signs its address in once; the code shows in the log', async () => {
    // The code is requested in mixed case and looked up in lower case, so this also holds the
    // service to treating both as one address.
    expect((await mutate('email.sendPasswordlessLogin', { email: 'Ben@Example.com', isMobileApp: true })).status).toBe(200);
    const code = await lastCode('ben@example.com');
    expect(code).toMatch(/^[A-Z0-9]{6}$/);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(code!));

    const { result } = await mutate('email.loginWithOtp', { otp: code });
    expect((await call('users.getOwnUser', undefined, { session: result.session })).result).toMatchObject({ id: 'user-ben' });
    // The second use gets the same message as a wrong code: a code is spent by its first sign-in.
    expect((await mutate('email.loginWithOtp', { otp: code })).error.message).toBe('Invalid verification code');
  });

  test.each([
    // An escape sequence in the address once hid the code on a terminal, and a NUL made the log binary.
    ['an address that hides what follows on a terminal', 'ben\x1b[8m@example.com', 'ben\\x1b[8m@example.com'],
    ['an address with a NUL byte', 'ben\x00@example.com', 'ben\\x00@example.com'],
    ['an address with a C1 line break', 'ben\x85@example.com', 'ben\\x85@example.com'],
    ['a plain address', 'Ben@Example.com', 'ben@example.com'],
    ['an address with letters beyond ASCII', 'zoë@例え.jp', 'zoë@例え.jp'],
  ])('the log line for %s shows its control characters escaped and the code readable', async (_name, email, shown) => {
    // The expected text holds a literal backslash, x and two hex digits, four visible characters
    // in place of the one control character. Capitals are lowered, and letters beyond ASCII stay
    // as they are.
    await mutate('email.sendPasswordlessLogin', { email, isMobileApp: true });
    const code = await lastCode(email);
    // Comparing the whole call list also proves that one send writes exactly one line.
    expect(jest.mocked(console.log).mock.calls).toEqual([[`[email] sign-in code for ${shown}: ${code}`]]);
  });

  // With no account for the address, signing in creates one and names it after the part before the
  // @.
  test('an unknown address signs up as a new user', async () => {
    await mutate('email.sendPasswordlessLogin', { email: 'dora@example.org', isMobileApp: true });
    const { result } = await mutate('email.loginWithOtp', { otp: await lastCode('dora@example.org') });
    expect((await call('users.getOwnUser', undefined, { session: result.session })).result).toMatchObject({ name: 'dora', email: 'dora@example.org' });
  });

  // Each row gives a function, not a code, because the second row has to send mails, and that can
  // only happen inside the test, after the reset.
  test.each([
    ['a wrong code', () => 'ZZZZZZ'],
    ['an earlier code replaced by a new one', async () => {
      await mutate('email.sendPasswordlessLogin', { email: 'ben@example.com' });
      const first = await lastCode('ben@example.com');
      await mutate('email.sendPasswordlessLogin', { email: 'ben@example.com' });
      return first!;
    }],
  ])('%s is refused', async (_name, codeOf) => {
    // Here codeOf may return a plain string or a promise; await takes both.
    const res = await mutate('email.loginWithOtp', { otp: await codeOf() });
    expect(res.status).toBe(400);
    expect(res.error.message).toBe('Invalid verification code');
  });

  test('an expired code is refused', async () => {
    await mutate('email.sendPasswordlessLogin', { email: 'ben@example.com' });
    const code = await lastCode('ben@example.com');
    // The time is read before the spy replaces Date.now. The clock then stands still 11 minutes
    // ahead, which has to be past the life of a code.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);
    expect((await mutate('email.loginWithOtp', { otp: code })).error.message).toBe('Invalid verification code');
  });

  test('after 5 wrong codes in a minute a client is refused every code, the right one too, until the minute passes', async () => {
    await mutate('email.sendPasswordlessLogin', { email: 'ben@example.com' });
    const code = (await lastCode('ben@example.com'))!;
    // Client addresses are given explicitly because wrong guesses are counted per address. The
    // guesses WRONG0 to WRONG4 have the length and characters of a real code.
    const guess = (otp: string, address = '10.0.0.7') => call('email.loginWithOtp', { otp }, { type: 'mutation', client: { address } });
    for (let i = 0; i < 5; i++) expect((await guess(`WRONG${i}`)).error.message).toBe('Invalid verification code');

    // The sixth try brings the right code and still gets 429, so the count is checked before the
    // code. The refusal must not spend the code either, as it is used again below.
    const refused = await guess(code);
    expect(refused.status).toBe(429);
    expect(refused.error.message).toBe('Too many wrong codes. Please wait a minute and try again.');
    // Another address gets the ordinary refusal, which shows that the block covers one client and
    // not the whole service.
    expect((await guess('WRONG9', '10.0.0.8')).error.message).toBe('Invalid verification code');

    const now = Date.now();
    // 61 seconds is past the minute of the block but well within the life of the code, so the same
    // code can still sign in.
    jest.spyOn(Date, 'now').mockReturnValue(now + 61_000);
    expect((await guess(code)).result.session).toEqual(expect.any(String));
  });

  test('expired codes are purged, and so is the address they were last sent to', async () => {
    await mutate('email.sendPasswordlessLogin', { email: 'ben@example.com' });
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 11 * 60_000);
    // The purge is seen after a later send: Ben's code has expired by then, and sending one to
    // Cleo leaves hers as the only entry.
    await mutate('email.sendPasswordlessLogin', { email: 'cleo@example.com' });
    expect([...db.signInCodes.values()].map((p) => p.email)).toEqual(['cleo@example.com']);
    // The record of the last code per address has to go as well, or this lookup would still find
    // Ben's old one.
    expect(await lastCode('ben@example.com')).toBeUndefined();
  });

  test('an address gets at most 5 codes in 10 minutes: a refused send leaves its last code working', async () => {
    const sendTo = (email: string, address = '10.0.0.7') =>
      call('email.sendPasswordlessLogin', { email, isMobileApp: true }, { type: 'mutation', client: { address } });
    for (let i = 0; i < 5; i++) expect((await sendTo('ben@example.com', `10.0.0.${i}`)).status).toBe(200);
    const code = await lastCode('ben@example.com');
    const refused = await sendTo('ben@example.com', '10.0.0.99');
    expect(refused.status).toBe(429);
    expect(refused.error.message).toBe('Too many codes were sent. Please wait a few minutes and try again.');
    // A refused send must leave the fifth code in place; otherwise repeated requests could cancel
    // a code its owner is about to type.
    expect(await lastCode('ben@example.com')).toBe(code);
    expect((await sendTo('cleo@example.com')).status).toBe(200);

    const now = Date.now();
    // One millisecond past the window, 600,001 ms on, so the five earlier sends no longer count.
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000 + 1);
    expect((await sendTo('ben@example.com')).status).toBe(200);
  });

  test('a client gets at most 20 codes in 10 minutes, and what it sent is forgotten after them', async () => {
    const sendFrom = (address: string, i: number) =>
      call('email.sendPasswordlessLogin', { email: `user${i}@example.com` }, { type: 'mutation', client: { address } });
    // Twenty different mail addresses keep each one under its own limit of five, so only the
    // client's count can cause the 429 that follows.
    for (let i = 0; i < 20; i++) expect((await sendFrom('10.0.0.9', i)).status).toBe(200);
    expect((await sendFrom('10.0.0.9', 20)).status).toBe(429);
    expect((await sendFrom('10.0.0.10', 21)).status).toBe(200);

    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60_000 + 1);
    expect((await sendFrom('10.0.0.9', 22)).status).toBe(200);
    expect([...db.codeSendTimes.keys()].sort()).toEqual(['address:user22@example.com', 'client:10.0.0.9']);
  });

  test('an address without a domain gets no code', async () => {
    const res = await mutate('email.sendPasswordlessLogin', { email: 'ben@', isMobileApp: true });
    expect(res.error.message).toBe('Please enter a valid email');
  });
});

describe('provider sign-in pages', () => {
  const open = (provider: string, referer?: string) =>
    handle(new Request(`http://localhost:8787/mobile-sign-in/${provider}`, { headers: referer ? { referer } : {} }));
  const choose = (provider: string, fields: Record<string, string>) =>
    handle(
      new Request(`http://localhost:8787/mobile-sign-in/${provider}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      }),
    );

  // The referrer decides where the page sends the user afterwards: a local origin gets its own
  // /sign-in path, and anything else falls back to the app's link scheme.
  test.each([
    ['a web build on a local origin', 'http://localhost:8081/', 'http://localhost:8081/sign-in'],
    ['a phone (no referrer)', undefined, 'sondrel-ai://sign-in'],
    ['a page on another site', 'https://evil.example/', 'sondrel-ai://sign-in'],
  ])('opened by %s (referrer %s), the page returns to %s', async (_name, referer, returnTo) => {
    const res = await open('google', referer);
    expect(res.status).toBe(200);
    const body = await res.text();
    expect(body).toContain('Sign in with Google');
    // The return address travels in a form field, so choosing a user posts it back to the service.
    expect(body).toContain(`name="returnTo" value="${returnTo}"`);
    expect(body).toContain('value="user-ben"');
  });

  test('choosing a user returns to the app with a working session', async () => {
    const res = await choose('discord', { userId: 'user-cleo', returnTo: 'http://localhost:8081/sign-in' });
    expect(res.status).toBe(303);
    const back = new URL(res.headers.get('location')!);
    // The query is left out of the comparison because it carries the new session token, which
    // differs on each run.
    expect(back.origin + back.pathname).toBe('http://localhost:8081/sign-in');
    const session = back.searchParams.get('session')!;
    expect((await call('users.getOwnUser', undefined, { session })).result.id).toBe('user-cleo');
  });

  // The return address arrives as form input, so it is checked again on the POST: both the site
  // and the path have to match, not the local origin alone.
  test.each([
    ['a return to another site', { userId: 'user-ben', returnTo: 'https://evil.example/sign-in' }, 400],
    ['a return to another path of a local origin', { userId: 'user-ben', returnTo: 'http://localhost:8081/steal' }, 400],
    ['an unknown user', { userId: 'nobody', returnTo: 'sondrel-ai://sign-in' }, 400],
  ])('%s is refused', async (_name, fields, status) => {
    const res = await choose('apple', fields);
    expect(res.status).toBe(status);
    // A refusal must not redirect, whatever its status.
    expect(res.headers.get('location')).toBeNull();
  });

  test('an unknown provider has no page', async () => {
    expect((await open('myspace')).status).toBe(404);
  });
});

describe('provider sign-in pages answer the service’s own pages only', () => {
  const form = new URLSearchParams({ userId: 'user-ben', returnTo: 'sondrel-ai://sign-in' }).toString();
  const visit = (base: string, init: RequestInit = {}) => handle(new Request(`${base}/mobile-sign-in/google`, init));
  // Leaving out origin sends no Origin header at all, which is a case of its own in the table
  // further down.
  const choose = (base: string, origin?: string) =>
    visit(base, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(origin ? { origin } : {}) },
      body: form,
    });
  // publicUrl reads the environment on each access, so a value set by one row takes effect at once
  // and would carry over to the next without this.
  afterEach(() => delete process.env.SERVICE_PUBLIC_URL);

  test.each([
    // A page whose name was rebound to this machine could read the list of users, and sign in.
    ['a rebound name', 'http://evil.example:8787', 403, undefined],
    ['a name of this machine the service does not answer to', 'http://127.0.0.2:8787', 403, undefined],
    ['localhost', 'http://localhost:8787', 200, undefined],
    ['127.0.0.1', 'http://127.0.0.1:8787', 200, undefined],
    ['::1', 'http://[::1]:8787', 200, undefined],
    ['the host of SERVICE_PUBLIC_URL', 'http://devbox.lan:8787', 200, 'http://devbox.lan:8787'],
  ])('asked under %s (%s) the page answers %s', async (_name, base, status, publicUrl) => {
    if (publicUrl) process.env.SERVICE_PUBLIC_URL = publicUrl;
    const page = await visit(base);
    expect(page.status).toBe(status);
    expect((await page.text()).includes('user-ben')).toBe(status === 200);
    // The form is posted with the page's own address as Origin, so a 403 here comes from the host
    // name and not from a mismatch between the two.
    const chosen = await choose(base, base);
    expect(chosen.status).toBe(status === 200 ? 303 : 403);
  });

  // The request always goes to localhost:8787, so only the Origin varies. 'null' is the text a
  // browser sends for a page without an origin of its own. A different port, as in localhost:8081,
  // makes a different origin.
  test.each([
    // A form posted from another site once signed in.
    ['another site', 'http://evil.example', 403, undefined],
    ['a sandboxed page', 'null', 403, undefined],
    ['another local page', 'http://localhost:8081', 403, undefined],
    ['the page itself', 'http://localhost:8787', 303, undefined],
    ['the service’s public address (a tunnel to it)', 'https://devbox.example', 303, 'https://devbox.example'],
    ['a program on this machine (no Origin)', undefined, 303, undefined],
  ])('a user chosen from %s (Origin %s) gets %s', async (_name, origin, status, publicUrl) => {
    if (publicUrl) process.env.SERVICE_PUBLIC_URL = publicUrl;
    const res = await choose('http://localhost:8787', origin);
    expect(res.status).toBe(status);
    // A redirect is expected exactly when the choice is accepted.
    expect(res.headers.get('location') !== null).toBe(status === 303);
  });
});

describe('with the service listening beyond this machine', () => {
  // As `npm run dev` runs it for a phone: its public address is the one the phone calls.
  beforeEach(() => (process.env.SERVICE_PUBLIC_URL = 'http://192.168.1.5:8787'));
  afterEach(() => delete process.env.SERVICE_PUBLIC_URL);
  // The host stays the service's public address while the client address varies, so a refusal can
  // only come from where the caller is.
  const from = (address: string, path: string, init?: RequestInit) => handle(new Request(`http://192.168.1.5:8787${path}`, init), { address });
  const choose = { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'userId=user-ben&returnTo=sondrel-ai%3A%2F%2Fsign-in' };
  const reset = { method: 'POST', body: '{}' };

  test.each([
    ['the sign-in page', '/mobile-sign-in/google', undefined],
    ['a seeded user chosen on it', '/mobile-sign-in/google', choose],
    ['a test switch', '/__test/reset', reset],
  ])('%s refuses other machines and answers this one', async (_name, path, init) => {
    for (const outside of ['192.168.1.20', '::ffff:10.0.0.3', 'fe80::1']) expect((await from(outside, path, init)).status).toBe(403);
    // Below 400 covers both kinds of success, the page's 200 and the 303 after choosing a user.
    for (const local of ['127.0.0.1', '::1', '::ffff:127.0.0.1']) expect((await from(local, path, init)).status).toBeLessThan(400);
  });

  // The limit to this machine applies to the sign-in pages and test switches; a phone must still
  // reach the API.
  test('the API still answers other machines', async () => {
    expect((await call('email.sendPasswordlessLogin', { email: 'ben@example.com' }, { type: 'mutation', client: { address: '192.168.1.20' } })).status).toBe(200);
  });
});
