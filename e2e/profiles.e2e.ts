import { expect, service, storeSession, test } from './fixtures';

test('"/messages" shows the unread badges, and "Mark All Read" clears them', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/messages');
  await expect(page.getByText('Duet?')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(1);
  await expect(page.getByTestId('unread-badge')).toHaveText('1');
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('messages.png') });
  await page.getByText('Mark All Read').click();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await expect(page.getByText('Mark All Read')).toBeHidden();
  await expect(page.getByText('Duet?')).toBeVisible();
});
