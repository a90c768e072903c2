/*
 * Exercises the whole call path at once: the session and impersonation in the user store become
 * headers, the signed request goes through `serviceFetch`, and the reply returns through the
 * custom fetch and the links to the caller. One client serves nearly all tests, because the
 * headers are read from the store on every request. Faults added before a call shape its reply,
 * and the console spies let a failure's log line be checked. The last group calls `formatFailure`
 * directly, so it depends on no request.
 */
import { useUserStore } from '@/core/session/useUserStore';
import { serviceFetch, signInAs, startService } from '@/jest/renderScreen';
import { createSession } from '@/service/sessions';
import { addFault } from '@/service/faults';
import { createApiClient } from './api';
import { formatFailure } from './errorLogger';

// The app's real client against the development service, in-process.
const client = createApiClient(serviceFetch);
/**
 * Assigned again before each test, because `restoreAllMocks` takes the previous spy off the
 * console.
 */
let errors: jest.SpyInstance;

beforeEach(async () => {
  await startService();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('calls to the service', () => {
  // The refused call has to come first: once `signInAs` has put a session in the store, later
  // requests carry it.
  test('a signed call with a session is answered; without one it is refused', async () => {
    await expect(client.users.getOwnUser.query()).rejects.toThrow('You must be signed in');
    signInAs('user-ben');
    await expect(client.users.getOwnUser.query()).resolves.toMatchObject({ id: 'user-ben', name: 'Ben' });
  });

  // `createSignature` adds a text input as JSON, quotes included, so the first message ends in
  // `"my song.mp3"` with its quotes. An input that counts as false adds nothing, leaving the path
  // alone to be signed.
  test('bare-text and empty-text inputs are signed the way the service checks them', async () => {
    signInAs();
    await expect(client.webapp.getAudioUploadUrl.mutate('my song.mp3')).resolves.toMatchObject({
      signedUrl: expect.stringContaining('/uploads/'),
      hostedUrl: expect.stringContaining('/files/'),
    });
    await expect(client.models.searchAudioModelsQuery.query('')).resolves.toHaveLength(30);
  });

  test('a tampered signature is refused', async () => {
    signInAs();
    // The header is replaced after the client has signed the call, so everything else in the
    // request stays genuine. The 64 characters match the length of a SHA-256 digest in hex.
    const tampering = createApiClient(async (input, init) => {
      const headers = new Headers(init?.headers);
      headers.set('x-payload-sig', '0'.repeat(64));
      return serviceFetch(input, { ...init, headers });
    });
    await expect(tampering.users.getOwnUser.query()).rejects.toThrow('Invalid payload signature');
  });

  test('an HTML reply fails with its own message and is logged once as a failed call', async () => {
    signInAs();
    addFault({ kind: 'html', path: 'users.getOwnUser', times: 1 });
    await expect(client.users.getOwnUser.query()).rejects.toThrow(/^Received HTML instead of JSON$/);
    // Decoding an HTML reply writes a console error of its own, so only lines with the `<<` prefix
    // of the failure log are counted.
    const lines = errors.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('<<'));
    expect(lines).toHaveLength(1);
    // The call has no input and the error has no `data`, so both are absent from the JSON. The
    // call number and the elapsed time vary from run to run and are matched as digits.
    expect(lines[0]).toMatch(/^<< query #\d+ users\.getOwnUser \{"result":\{"message":"Received HTML instead of JSON"\},"elapsedMs":\d+\}$/);
  });

  test('an error status fails the call', async () => {
    signInAs();
    addFault({ kind: 'status', status: 500, times: 1 });
    await expect(client.users.getOwnUser.query()).rejects.toThrow();
  });

  // The sign-out happens inside the fetch wrapper, before it hands the reply back. Once the call
  // has resolved the session is therefore already gone, and the store can be checked without
  // waiting.
  test('a force-logout header signs out once its reply arrives; the reply is still used', async () => {
    signInAs();
    addFault({ kind: 'force-logout', times: 1 });
    await expect(client.users.getOwnUser.query()).resolves.toMatchObject({ id: 'user-ben' });
    expect(useUserStore.getState().session).toBeNull();
  });

  test('a staff member acts as the impersonated user', async () => {
    useUserStore.getState().setSession(createSession('user-ada'));
    useUserStore.getState().setImpersonateUserId('user-cleo');
    await expect(client.users.getOwnUser.query()).resolves.toMatchObject({ id: 'user-cleo' });
  });
});

describe('failure log lines', () => {
  test('blank out tokens, sessions and codes, and show form data as a record', () => {
    const line = formatFailure({
      type: 'mutation',
      id: 7,
      path: 'email.loginWithOtp',
      input: { email: 'a@b.c', otp: 'ABC123', nested: [{ token: 't', session: 's' }] },
      result: new Error('Wrong code'),
      elapsedMs: 12,
    });
    // The key order follows the object built in `formatFailure`. The secret values are replaced at
    // depth too, inside the array under `nested`, while their keys stay visible.
    expect(line).toBe(
      '<< mutation #7 email.loginWithOtp {"input":{"email":"a@b.c","otp":"[redacted]","nested":[{"token":"[redacted]","session":"[redacted]"}]},"result":{"message":"Wrong code"},"elapsedMs":12}',
    );
    const form = new FormData();
    form.append('name', 'x');
    expect(formatFailure({ type: 'mutation', id: 1, path: 'a.b', input: form, result: new Error('e') })).toContain('"input":{"name":"x"}');
  });
});
