/*
 * Drives the app's probe page, whose buttons make one API call or one upload and write the outcome
 * as text. Each test starts signed in, and those that need trouble arrange it after that start and
 * before the press, so that it meets the probe's call. The signed call is then judged by its
 * headers, the others by the answer or session text shown.
 */
import { expect, service, storeSession, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/?core-probe');
  await expect(page.getByTestId('session-state')).toHaveText('signed in');
});

/**
 * Returns the locator, not its text, so the caller's toHaveText keeps retrying until the answer
 * arrives.
 */
const ask = async (page: import('@playwright/test').Page) => {
  await page.getByTestId('probe-call').click();
  return page.getByTestId('probe-answer');
};

test('a signed call is accepted by the development service', async ({ page }) => {
  // Left unawaited until after the press: a wait begun later could miss the request.
  const sent = page.waitForRequest((r) => r.url().includes('/api/data/users.getOwnUser') && r.method() === 'GET');
  await expect(await ask(page)).toHaveText('user: Ben');
  const headers = (await sent).headers();
  expect(headers['x-payload-sig']).toMatch(/^[0-9a-f]{64}$/);
  expect(headers).toMatchObject({ 'x-is-mobile': 'true', 'x-release-version': 'unknown' });
  expect(headers.authorization).toMatch(/^Bearer /);
  expect(headers).not.toHaveProperty('x-force-prod-api');
});

test('a tampered signature is refused', async ({ page, guard }) => {
  // Both the client's log line and the browser's 401 message are expected here and must not fail
  // the test.
  guard.allowConsoleError(/<< query #\d+ users\.getOwnUser|status of 401/);
  await page.route('**/api/data/**', (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-payload-sig': '0'.repeat(64) } }),
  );
  await expect(await ask(page)).toHaveText('error: Invalid payload signature');
});

test('an HTML reply surfaces as its own error', async ({ page, guard }) => {
  guard.allowConsoleError(/Received HTML instead of JSON|<< query #\d+ users\.getOwnUser/);
  await service.fault({ kind: 'html', path: 'users.getOwnUser' });
  await expect(await ask(page)).toHaveText('error: Received HTML instead of JSON');
});

test('a force-logout reply signs the user out', async ({ page }) => {
  await service.fault({ kind: 'force-logout', path: 'users.getOwnUser' });
  // The call still delivers its answer; the sign-out comes on top of it.
  await expect(await ask(page)).toHaveText('user: Ben');
  await expect(page.getByTestId('session-state')).toHaveText('signed out');
});

test('a file goes to its upload address and is served back', async ({ page }) => {
  await page.getByTestId('probe-upload').click();
  await expect(page.getByTestId('probe-answer')).toHaveText('uploaded: hello from the probe');
});
