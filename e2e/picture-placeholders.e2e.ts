import type { Locator } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// A picture box whose item has no picture yet (a job under way or failed, a cover whose model is
// gone, a song without art) draws the logo instead of a blank square.

/** The box's picture draws the loaded logo at a real size. */
async function expectLogo(box: Locator, what: string) {
  const picture = box.locator('img').first();
  await expect(picture, what).toHaveAttribute('src', /logo_inset/);
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0), { message: `${what} loaded` }).toBe(true);
  const size = await picture.boundingBox();
  expect(size?.width, `${what} width`).toBeGreaterThan(0);
  expect(size?.height, `${what} height`).toBeGreaterThan(0);
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await service.session('user-ben'));
});

test('Creations: images under way or failed, a cover without its model and songs without art show the logo', async ({ page }) => {
  await page.goto('/creations');
  await expectLogo(page.getByTestId('cover-picture-cover-7'), 'the cover whose model is gone');
  // A cover that has its model keeps the model's picture.
  await expect(page.getByTestId('cover-picture-cover-4').locator('img')).toHaveAttribute('src', /\/files\/seed\/model-/);

  await page.goto('/creations?activeTab=Images');
  for (const [id, status] of [
    ['image-61', 'queued'],
    ['image-62', 'processing'],
    ['image-63', 'failed'],
  ]) {
    await expectLogo(page.getByTestId(`image-card-${id}`), `the ${status} image`);
  }
  await expect(page.getByTestId('image-card-image-64').locator('img').first()).toHaveAttribute('src', /\/files\/seed\/image-/);

  await page.goto('/creations?activeTab=Songs');
  await expectLogo(page.getByTestId('song-song-3'), 'the song being made');
  await expectLogo(page.getByTestId('song-song-4'), 'the failed song');
  await expect(page.getByTestId('song-song-2').locator('img')).toHaveAttribute('src', /\/files\/seed\/song-2/);
});

test('Chat: a character whose creator has no picture shows the profile glyph beside the name', async ({ page }) => {
  await page.goto('/chat');
  // Character 9 is Cleo's, who has no picture; character 10 is Ada's, who has one.
  const card = page.getByTestId('character-card-character-9');
  await expect(card).toContainText('Cleo');
  const glyph = card.getByTestId('character-creator-glyph');
  await expect(glyph).toBeVisible();
  const size = await glyph.boundingBox();
  expect(size).toMatchObject({ width: 16, height: 16 });
  await expect(card.getByTestId('character-creator-picture')).toHaveCount(0);
  await expect(page.getByTestId('character-card-character-10').getByTestId('character-creator-picture')).toHaveAttribute('src', /\/files\/seed\/ada/);
});
