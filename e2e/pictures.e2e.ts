import type { Page, TestInfo } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// Every picture a signed-in user meets on the main screens loads as a picture of a real size:
// an address the browser asks of the wrong host comes back as the web page (200 text/html) and
// silently turns into a fallback, which no console error reports.

type PictureReply = { url: string; status: number; type: string };

/** Every picture the page fetched, with its status and content type; failed fetches too. */
function watchPictures(page: Page) {
  const replies: PictureReply[] = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image') replies.push({ url: r.url(), status: r.status(), type: r.headers()['content-type'] ?? '' });
  });
  // A picture dropped before it arrived (a list cell recycled, a screen left) is aborted, not broken.
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? 'failed';
    if (r.resourceType() === 'image' && error !== 'net::ERR_ABORTED') replies.push({ url: r.url(), status: 0, type: error });
  });
  return replies;
}

const drawnPictures = (page: Page) =>
  page.evaluate(() => [...document.images].map((i) => ({ src: i.currentSrc || i.src, width: i.naturalWidth, height: i.naturalHeight })));

/**
 * Fails on a fetched picture that is not an image, or a drawn one that stays empty or under 32 px
 * (lazily loaded pictures may report no size for a moment, so the sizes are polled).
 */
async function expectPicturesLoaded(page: Page, replies: PictureReply[], where: string, atLeast: number) {
  await expect
    .poll(
      async () =>
        (await drawnPictures(page)).filter((p) => p.width < 32 || p.height < 32).map((p) => `${p.src.slice(0, 100)} ${p.width}×${p.height}`),
      { message: `pictures on ${where} that are empty or under 32 px` },
    )
    .toEqual([]);
  const fromService = (await drawnPictures(page)).filter((p) => p.src.startsWith(service.url));
  expect(fromService.length, `service pictures drawn on ${where}`).toBeGreaterThanOrEqual(atLeast);
  expect(
    replies.filter((r) => r.status !== 200 || !r.type.startsWith('image/')).map((r) => `${r.url} ${r.status} ${r.type}`),
    `pictures fetched up to ${where} that are not images`,
  ).toEqual([]);
}

async function keep(page: Page, testInfo: TestInfo, scheme: string, name: string) {
  await page.screenshot({ path: testInfo.outputPath(`${scheme}-${name}.png`) });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`${scheme}: Feed, Images, Me, Creations and a voice model page draw every picture`, async ({ page }, testInfo) => {
    test.setTimeout(60_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.emulateMedia({ colorScheme: scheme });
    const replies = watchPictures(page);
    await storeSession(page, await service.session('user-ben'));

    await page.goto('/');
    await expect(page.getByTestId('creative-section')).toBeVisible();
    await expectPicturesLoaded(page, replies, 'the Feed', 4);
    await keep(page, testInfo, scheme, 'feed');

    await page.getByTestId('feed-tab-Images').click();
    await expect(page.getByTestId('feed-screen').getByTestId('image-card-image-1')).toBeVisible();
    await expectPicturesLoaded(page, replies, 'the Images feed', 4);
    await keep(page, testInfo, scheme, 'images');

    await page.getByTestId('tab-MyProfile').click();
    await expect(page.getByTestId('collection-card-collection-1')).toBeVisible();
    await expectPicturesLoaded(page, replies, 'Me', 3);
    await keep(page, testInfo, scheme, 'me');

    await page.getByTestId('tab-MyCreations').click();
    await expect(page.getByTestId('cover-cover-1')).toBeVisible();
    await expectPicturesLoaded(page, replies, 'Creations', 1);
    // The Feed's pills stay in the page under this tab: its own "Images" pill is the one not chosen.
    await page.locator('[data-testid="feed-tab-Images"][aria-selected="false"]').click();
    await expect(page.getByTestId('image-card-image-64')).toBeVisible();
    await expectPicturesLoaded(page, replies, 'Creations › Images', 2);
    await keep(page, testInfo, scheme, 'creations-images');

    await page.goto('/models/model-1');
    await expect(page.getByText('Voice 1 (RVC v2)').first()).toBeVisible();
    await expectPicturesLoaded(page, replies, 'the voice model page', 1);
    await keep(page, testInfo, scheme, 'voice-model');
  });
}

test('a user without a picture shows the logo in its place', async ({ page }) => {
  const replies = watchPictures(page);
  await storeSession(page, await service.session('user-cleo'));
  await page.goto('/profile');
  await expect(page.getByTestId('user-details')).toContainText('Cleo');
  await expect(page.getByTestId('user-details').locator('img').first()).toHaveAttribute('src', /logo_inset/);
  await expectPicturesLoaded(page, replies, "Cleo's profile", 0);
});
