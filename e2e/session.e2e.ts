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
  expect(stored).toMatchObject({ state: { session }, version: 0 });
});
