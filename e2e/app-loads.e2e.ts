import { expect, test } from './fixtures';

test('a signed-out start shows the sign-in route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('SignIn', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
