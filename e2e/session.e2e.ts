/*
 * Checks how a session kept in the browser's local storage lives and ends. One test reloads the
 * app and expects the same session back; the other revokes it on the service and expects the app
 * to drop it after a refused call.
 */
import { expect, service, storeSession, test } from './fixtures';

test('a stored session survives a restart of the web app', async ({ page }) => {
  const session = await service.session();
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  await expect(page.getByText('Log in or sign up to continue')).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user-storage') ?? 'null'));
  // toMatchObject compares just the fields named here, so the stored state may hold more beside
  // the session.
  expect(stored).toMatchObject({ state: { session }, version: 0 });
});

test('a revoked session signs the app out within seconds of its next call', async ({ page, guard }) => {
  guard.allowConsoleError(/status of 401|You must be signed in/);
  const session = await service.session();
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();

  // This changes nothing in the page: the app learns of it when a call comes back with 401.
  await service.revokeSession(session);
  // The user leaves the app and comes back: the query cache refreshes what it holds.
  const refused = page.waitForResponse((r) => r.url().includes('/api/data/') && r.status() === 401);
  // Hidden first, then visible, to give the app a real return. The page's own visibilityState is a
  // read-only getter that does not change here, so it is overridden before each event for
  // listeners to read.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
  await refused;
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible({ timeout: 5000 });
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user-storage') ?? 'null'));
  expect(stored.state.session).toBeNull();
});
