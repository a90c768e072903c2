/*
 * Checks the separately built images edition at its own address: which tabs it shows, what its
 * feed leaves out, and where full-app addresses lead. Both tests store a session before the first
 * page load, so they start signed in.
 */
import { expect, service, storeSession, test } from './fixtures';
import { E2E_IMAGES_WEB_URL } from './ports.mjs';

// The images edition's own build (APP_EDITION=images), served beside the full app's.
test.use({ baseURL: E2E_IMAGES_WEB_URL });

test('the images edition: five tabs of its own, the Feed of images without pills, the create tab opens image creation', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  const tabs = page.locator('[data-testid^="tab-"][role="tab"]');
  await expect(tabs).toHaveCount(5);
  // The ids are read once, in page order and without retrying, so the awaited count of five has to
  // come first.
  expect(await tabs.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual([
    'tab-Feed',
    'tab-Train',
    'tab-CreateWithAi',
    'tab-MyCreations',
    'tab-MyProfile',
  ]);
  // A visible card proves the feed is drawn; the two zero counts below would also pass on a blank
  // page.
  await expect(page.getByTestId('feed-screen').getByTestId('image-card-image-1')).toBeVisible();
  await expect(page.locator('[data-testid^="feed-tab-"]')).toHaveCount(0);
  await expect(page.getByTestId('creative-section')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('images-edition-feed.png') });

  await page.getByTestId('tab-Train').click();
  await expect(page.getByText('Coming soon...')).toBeVisible();

  await page.getByTestId('tab-CreateWithAi').click();
  await expect(page.getByTestId('prompt-input')).toBeVisible();
  await expect(page.getByText('Voice Covers')).toHaveCount(0);
  await expect(page).toHaveURL(/\/images\/create$/);
});

test('the images edition opens none of the full app\'s tabs by address', async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/creations');
  await expect(page.getByTestId('tab-MyCreations')).toHaveAttribute('aria-selected', 'true');
  await page.goto('/messages');
  // Waiting for the Feed tab shows that the tab bar is up before the missing Messages tab is
  // checked.
  await expect(page.getByTestId('tab-Feed')).toBeVisible();
  await expect(page.getByTestId('tab-Messages')).toHaveCount(0);
});
