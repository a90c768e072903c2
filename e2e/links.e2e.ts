import { expect, service, storeSession, test } from './fixtures';
import type { Page } from '@playwright/test';

// In a browser a link that reaches the running app arrives as a window message with the
// address bar holding the link (how the linking library reports link events there).
const arriveLink = (page: Page, path: string) =>
  page.evaluate((p) => {
    window.history.replaceState(null, '', p);
    window.postMessage('link', '*');
  }, path);

const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('user-storage') ?? 'null')?.state?.session ?? null);

test('opening the app at /models/<id> while signed in lands on that voice model page', async ({ page }) => {
  await storeSession(page, await service.session());
  await page.goto('/models/model-3');
  await expect(page.getByTestId('model-page-card').getByText('Voice 3', { exact: true })).toBeVisible();
});

test('a link with a token, reaching the signed-out app, asks before signing in', async ({ page }) => {
  const token = await service.session('user-cleo');
  await page.goto('/');
  // The sign-in screen (its stand-in names its route) is up: the app is listening for links.
  await expect(page.getByText('SignIn', { exact: true }).or(page.getByText('Continue with Google'))).toBeVisible();

  const declined = page.waitForEvent('dialog');
  await arriveLink(page, `/?token=${token}`);
  const first = await declined;
  expect(first.message()).toBe('Sign in as Cleo (cleo@example.com)?');
  // The app has heard the answer: an agreed sign-in stores the token at that very step.
  const answered = page.waitForEvent('console', (m) => m.text() === 'Link sign-in declined');
  await first.dismiss();
  await answered;
  expect(await storedSession(page)).toBeNull();
  await expect(page.getByRole('tab')).toHaveCount(0);

  const accepted = page.waitForEvent('dialog');
  await arriveLink(page, `/?session=${token}`);
  await (await accepted).accept();
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  expect(await storedSession(page)).toBe(token);
});
