/*
 * Signs in through the real screens, by e-mail code and by a provider's popup, instead of storing
 * a ready session. The e-mail tests share one helper that asks the service for the code it last
 * issued to an address. The sign-out test then follows one user's data through requests, the
 * persisted query cache and the next user's sign-in. Waits for a reply or a popup are set up
 * before the press that causes them, so that a quick one is not missed.
 */
import type { Page } from '@playwright/test';
import { expect, service, test } from './fixtures';

const SIGN_IN_SCREEN = 'Log in or sign up to continue';
const PERSISTED_CACHE = 'REACT_QUERY_OFFLINE_CACHE';

/**
 * Starts on the sign-in screen and ends on the signed-in tab bar. The code is read after the inbox
 * message shows, so that it has been issued by then.
 */
async function signInWithEmail(page: Page, email: string) {
  await page.getByText('Continue with Email', { exact: true }).click();
  await page.getByTestId('email-address').fill(email);
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('Check your inbox for a verification code')).toBeVisible();
  await expect(page.getByText('try again (15)')).toBeVisible();
  // Typed in lower case: the field upper-cases it and submits on the sixth character.
  await page.getByTestId('email-code').fill((await service.lastCode(email)).toLowerCase());
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
}

/**
 * A missing cache reads as an empty string, so checks for an address work before anything is saved
 * and after it is removed.
 */
const storedCache = (page: Page) => page.evaluate((key) => localStorage.getItem(key) ?? '', PERSISTED_CACHE);

test('sign in with an e-mail code, stay signed in across a reload', async ({ page }) => {
  await page.goto('/');
  await signInWithEmail(page, 'ben@example.com');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  await expect(page.getByText(SIGN_IN_SCREEN)).toHaveCount(0);
});

test('after a sign-out nothing of the user is sent, stored or shown, and the next user starts clean', async ({ page, guard }) => {
  // The feed's calls that were under way when the service ended the session are refused.
  guard.allowConsoleError(/status of 401 \(Unauthorized\)|You must be signed in/);
  await page.goto('/');
  await signInWithEmail(page, 'ben@example.com');
  // Ben's address must have reached the stored cache first, or its absence after the sign-out
  // would show nothing.
  await expect.poll(() => storedCache(page)).toContain('ben@example.com');

  // The service ends the session on its next reply.
  await service.fault({ kind: 'force-logout' });
  await page.reload();
  await expect(page.getByText(SIGN_IN_SCREEN)).toBeVisible();

  // Collected from the second reload on, when the session has already ended. Calls without
  // credentials may still go out; one carrying an authorization header fails the test.
  const sent: Record<string, string>[] = [];
  page.on('request', (r) => r.url().includes('/api/data/') && sent.push(r.headers()));
  await page.reload();
  await expect(page.getByText(SIGN_IN_SCREEN)).toBeVisible();
  expect(await storedCache(page)).not.toContain('ben@example.com');
  expect(sent.filter((h) => h.authorization)).toEqual([]);

  const own = page.waitForResponse((r) => r.url().includes('/api/data/users.getOwnUser'));
  await signInWithEmail(page, 'cleo@example.com');
  expect(await (await own).text()).toContain('cleo@example.com');
  // A copy saved since Cleo's own data came: whatever of Ben's was still cached would be in it.
  await expect.poll(() => storedCache(page)).toContain('cleo@example.com');
  // Read after the poll above, so this is a copy that already holds Cleo's data and not the
  // emptied one from before.
  expect(await storedCache(page)).not.toContain('ben@example.com');
});

test('sign in through a provider page in the browser popup', async ({ page }) => {
  await page.goto('/');
  const popupOpens = page.waitForEvent('popup');
  await page.getByText('Continue with Google', { exact: true }).click();
  const popup = await popupOpens;
  await expect(popup.getByRole('heading', { name: 'Sign in with Google' })).toBeVisible();
  // r.ok() passes over a refused reply, so the wait ends with the first successful answer about
  // the own user.
  const own = page.waitForResponse((r) => r.url().includes('/api/data/users.getOwnUser') && r.ok());
  await popup.getByRole('button', { name: /Cleo/ }).click();
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  expect(await (await own).text()).toContain('user-cleo');
  // Nothing in the test closes the popup; it has to close as part of the sign-in.
  await expect.poll(() => popup.isClosed()).toBe(true);
});
