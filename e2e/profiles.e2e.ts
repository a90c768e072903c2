import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

async function longPress(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held past the press's long-press delay.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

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

test('the own profile shows the Likes card and the collections; deleting one removes it', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/profile');
  await expect(page.getByText('Makes covers.')).toBeVisible();
  await expect(page.getByTestId('likes-card')).toContainText('0 likes');
  await expect(page.getByTestId('collection-card-collection-1')).toContainText('Favourite voices');
  await expect(page.getByTestId('collection-card-collection-1')).toContainText('4 items');
  await expect(page.getByTestId('collection-card-collection-3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('own-profile.png') });

  page.once('dialog', (d) => void d.accept());
  await longPress(page, 'collection-card-collection-3');
  await page.getByTestId('context-menu-title').filter({ hasText: 'Delete' }).click();
  await expect(page.getByTestId('collection-card-collection-3')).toBeHidden();
  await expect(page.getByText('Deleted!')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('collection-card-collection-1')).toBeVisible();
  await expect(page.getByTestId('collection-card-collection-3')).toHaveCount(0);
});
