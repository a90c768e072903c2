/*
 * Opens the app without storing a session and expects the sign-in text and no tabs.
 */
import { expect, test } from './fixtures';

test('a signed-out start shows the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
