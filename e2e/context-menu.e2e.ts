/*
 * Checks a card's context menu and the loading of further pages on a grid of image posts. Before
 * each test a session is stored and the grid is opened, and the wait for the first card shows that
 * posts have arrived. The paging test adds its request listener only after that, then scrolls and
 * looks at the cursors sent.
 */
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

// The test-only grid page: the service's image posts, 12 a page, each card with its context menu.
test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session());
  await page.setViewportSize({ width: 640, height: 600 });
  await page.goto('/?kit-gallery=grid');
  await expect(page.getByTestId('grid-card-post-1')).toBeVisible();
});

test('a long press on a card opens its actions in the fixed order; Report shows "Reported!"', async ({ page }, testInfo) => {
  await longPress(page, 'grid-card-post-1');
  await expect(page.getByText('Actions', { exact: true })).toBeVisible();
  // An array here checks the number of entries and their order, not just their presence.
  await expect(page.getByTestId('context-menu-title')).toHaveText(['Save', 'Download', 'Share', 'Report', 'Delete']);
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('context-menu.png') });

  await page.getByTestId('context-menu-title').filter({ hasText: 'Report' }).click();
  await expect(page.getByTestId('context-menu')).toBeHidden();
  await expect(page.getByText('Reported!')).toBeVisible();
  await expect(page.getByTestId('grid-card-post-1')).toBeVisible();
});

test('scrolling the feed towards its end loads the next page', async ({ page }) => {
  const cursors: unknown[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/home.searchImages')) cursors.push(JSON.parse(url.searchParams.get('input') ?? '{}').json?.cursor ?? null);
  });
  await expect(page.getByTestId('grid-card-post-13')).toHaveCount(0);
  await page.mouse.move(320, 400);
  // One turn of the wheel may fall short, so turning and looking repeat until the card shows.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('grid-card-post-13')).toBeVisible({ timeout: 500 });
  }).toPass();
  // With 12 posts a page, post-13 opens the second page, asked for with cursor 12.
  expect(cursors).toContain(12);
});
