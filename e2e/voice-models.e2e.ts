import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

const header = (page: Page) => page.getByTestId('model-page-card');

async function openModel(page: Page, id: string) {
  await storeSession(page, await service.session());
  await page.goto(`/models/${id}`);
  await expect(header(page).getByText('Voice 1', { exact: true })).toBeVisible();
}

test('a model opened under "More to Explore" shows in place; back walks back to it, then leaves to the feed', async ({ page }) => {
  await openModel(page, 'model-1');
  await expect(page.getByText('More to Explore')).toBeVisible();
  await page.getByTestId('rvc-model-page').getByText('Voice 4 (RVC v2)', { exact: true }).click();
  await expect(header(page).getByText('Voice 4', { exact: true })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/models/model-4');
  await expect(page.getByTestId('rvc-model-page')).toHaveCount(1);

  await page.getByTestId('model-back').click();
  await expect(header(page).getByText('Voice 1', { exact: true })).toBeVisible();
  await page.getByTestId('model-back').click();
  await expect(page.getByTestId('rvc-model-page')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Feed' })).toHaveAttribute('aria-selected', 'true');
});

test('play opens the samples; at pitch 3 the first sample plays 22_pitch_3.mp3 and a second tap pauses', async ({ page }) => {
  await openModel(page, 'model-1');
  await page.getByTestId('model-play').click();
  await expect(page.getByText('Voice Samples', { exact: true })).toBeVisible();

  await page.getByTestId('filter-pill-pitch').click();
  const thumb = 20;
  // Pitch 0 on -12…12: the handle stands in the middle (once the slider has measured its width),
  // and a tap on it keeps 0.
  const handleOffCentre = async () => {
    const box = (await page.getByTestId('slider').boundingBox())!;
    const knob = (await page.getByTestId('slider').locator(':scope > div').nth(1).boundingBox())!;
    return Math.abs(knob.x + knob.width / 2 - (box.x + box.width / 2));
  };
  await expect.poll(handleOffCentre).toBeLessThan(2);
  const slider = (await page.getByTestId('slider').boundingBox())!;
  const handle = (await page.getByTestId('slider').locator(':scope > div').nth(1).boundingBox())!;
  await page.mouse.click(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await expect(page.getByTestId('slider-value')).toHaveText('0');
  await page.mouse.click(slider.x + thumb / 2 + ((slider.width - thumb) * 15) / 24, slider.y + slider.height / 2);
  await expect(page.getByTestId('slider-value')).toHaveText('3');
  await page.getByText('Apply', { exact: true }).click();
  await expect(page.getByTestId(/^sample-\d+$/)).toHaveCount(7);

  const fetched = page.waitForRequest((r) => r.url().endsWith('/generated-samples/model-1/22_pitch_3.mp3'));
  await page.getByTestId('sample-22').click();
  await fetched;
  await expect(page.getByTestId('sample-playing')).toBeVisible();
  // Playing for real (a pause before the browser has started the file only interrupts it).
  await page.waitForTimeout(800);
  await page.getByTestId('sample-22').click();
  await expect(page.getByTestId('sample-playing')).toHaveCount(0);

  // Chosen again it resumes; closed, the page shows its model playing and its play control pauses.
  await page.getByTestId('sample-22').click();
  await expect(page.getByTestId('sample-playing')).toBeVisible();
  await page.waitForTimeout(500);
  await page.getByTestId('voice-samples-close').click();
  await expect(page.getByTestId('model-pause-glyph')).toBeVisible();
  await page.getByTestId('model-play').click();
  await expect(page.getByTestId('model-play-glyph')).toBeVisible();
  await expect(page.getByText('Voice Samples', { exact: true })).toHaveCount(0);
});

test('description links: a web page opens in a new tab; the app-scheme and script links do nothing', async ({ page, context }) => {
  await openModel(page, 'model-1');
  const before = page.url();
  // The description is drawn as links (until its library is in, it shows as written).
  const guideLink = page.getByText('the voice guide', { exact: true });
  await expect(guideLink).toBeVisible();
  await page.getByText('another voice', { exact: true }).click();
  // The script link is not drawn as a link: a press on its text.
  await page.getByText('a trick', { exact: false }).first().click();

  // The web page's tab opens after the two presses before it: had either opened a page or moved
  // this one, that would have happened by then.
  const popup = context.waitForEvent('page');
  await guideLink.click();
  const guide = await popup;
  await guide.waitForLoadState();
  expect(new URL(guide.url()).pathname).toBe('/help/voice-models');
  expect(context.pages()).toEqual([page, guide]);
  expect(page.url()).toBe(before);
});
