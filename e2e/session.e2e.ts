import { expect, service, storeSession, test } from './fixtures';

test('a stored session survives a restart of the web app', async ({ page }) => {
  const session = await service.session();
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByTestId('session-state')).toHaveText('signed in');
  await page.reload();
  await expect(page.getByTestId('session-state')).toHaveText('signed in');
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user-storage') ?? 'null'));
  expect(stored).toMatchObject({ state: { session }, version: 0 });
});

test('without a stored session the app starts signed out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('session-state')).toHaveText('signed out');
});
