/*
 * Runs hand-made replies through the fetch wrapper with no network, then checks what it left in
 * the user store and what the caller can read from the body. The table covers the cookie parser
 * alone. The wrapper's tests start from the session `old`, so finding that value afterwards shows
 * that nothing was stored.
 */
import { useUserStore } from '@/core/session/useUserStore';
import { createCustomFetch, readSessionCookie } from './customFetch';

// The session cookie's name may have a prefix, as in the `__Secure-` row, but must stand before
// the first `=`; as another cookie's value it doesn't count. The token runs to the next `;` or
// `,`, so `tok=en==` stays whole, and the comma inside an `Expires` date comes too late to cut it.
// A cookie without a value gives null.
test.each([
  ['next-auth.session-token=abc123; Path=/; HttpOnly', 'abc123'],
  ['__Secure-next-auth.session-token=abc; Path=/; Secure', 'abc'],
  ['next-auth.session-token=tok=en==; Path=/', 'tok=en=='],
  ['other=1; Path=/, next-auth.session-token=xyz; Path=/', 'xyz'],
  ['next-auth.session-token=xyz; Expires=Wed, 21 Oct 2026 07:28:00 GMT, other=next', 'xyz'],
  ['next-auth.csrf-token=c%7Cd; Path=/, next-auth.session-token=s; Path=/', 's'],
  ['next-auth.session-token=; Max-Age=0; Path=/', null],
  ['other=next-auth.session-token; Path=/', null],
  ['theme=dark; Path=/', null],
  ['', null],
  [null, null],
])('session cookie in %j is %j', (text, token) => expect(readSessionCookie(text)).toBe(token));

describe('custom fetch', () => {
  // Gives a wrapped fetch that answers any address with these headers and this body. The response
  // is made inside the sender, so each call gets one whose body is still unread.
  const reply = (headers: Record<string, string>, body = '{"result":{"data":{"json":1}}}') =>
    createCustomFetch(async () => new Response(body, { headers }));

  beforeEach(() => {
    useUserStore.setState({ session: 'old', impersonateUserId: null, lastSignOutTime: null });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The token ends in `=`, so a parser that split on every `=` would lose its last character. The
  // recorded log calls are searched as one text, which finds the token in whichever argument it
  // appeared.
  test('a session cookie renews the stored token, which is never logged', async () => {
    await reply({ 'set-cookie': 'next-auth.session-token=fresh=; Path=/' })('https://x/api/data/a.b');
    expect(useUserStore.getState().session).toBe('fresh=');
    expect(console.log).toHaveBeenCalledWith('Setting new token');
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain('fresh');
  });

  // The wrapper logs before it looks at the impersonation, so the message appears although the
  // session stays as it was.
  test('while impersonating, the cookie is noticed but not stored', async () => {
    useUserStore.setState({ impersonateUserId: 'user-ben' });
    await reply({ 'set-cookie': 'next-auth.session-token=fresh; Path=/' })('https://x/api/data/a.b');
    expect(console.log).toHaveBeenCalledWith('Setting new token');
    expect(useUserStore.getState().session).toBe('old');
  });

  // The cookie is handled before the force-logout header. `fresh` is stored first and then
  // cleared; in the reverse order the reply would leave the user signed in again.
  test('a force-logout reply signs out, even with a new cookie, and still reaches the caller', async () => {
    const res = await reply({ 'set-cookie': 'next-auth.session-token=fresh; Path=/', 'x-force-logout': 'true' })('https://x/api/data/a.b');
    expect(useUserStore.getState()).toMatchObject({ session: null, lastSignOutTime: expect.any(String) });
    expect(console.log).toHaveBeenCalledWith('Force logout header detected. Logging out.');
    expect(await res.json()).toEqual({ result: { data: { json: 1 } } });
  });

  // The wrapper tests the header's value for truth, so a header sent without one counts the same
  // as a missing header.
  test.each([
    ['an empty force-logout header', { 'x-force-logout': '' }],
    ['no cookie at all', {}],
  ])('%s changes nothing', async (_name, headers) => {
    await reply(headers)('https://x/api/data/a.b');
    expect(useUserStore.getState()).toMatchObject({ session: 'old', lastSignOutTime: null });
  });

  test('an HTML page fails with a fixed error; other bad bodies keep their own', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wrapped call itself succeeds, since the body is parsed only when `json()` is called.
    const html = await reply({}, '<!DOCTYPE html><p>Bad gateway</p>')('https://x');
    await expect(html.json()).rejects.toThrow(/^Received HTML instead of JSON$/);
    expect(error).toHaveBeenCalledWith('Received HTML instead of JSON', expect.any(SyntaxError));
    // This body is no JSON either, but it isn't HTML, so the parser's own `SyntaxError` reaches
    // the caller.
    const text = await reply({}, 'Internal Server Error')('https://x');
    await expect(text.json()).rejects.toThrow(SyntaxError);
  });
});
