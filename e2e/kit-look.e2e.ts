import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const color = (page: Page, testId: string, prop: 'color' | 'backgroundColor' = 'color') =>
  page.getByTestId(testId).evaluate((el, p) => getComputedStyle(el)[p], prop);

async function openGallery(page: Page) {
  // Tall enough to hold the whole gallery, which scrolls inside its own view.
  await page.setViewportSize({ width: 640, height: 3000 });
  await page.goto('/?kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

test('the kit gallery in light and dark mode', async ({ page }, testInfo) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openGallery(page);
  expect(await page.getByTestId('text-bodyMedium').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"?Pretendard/);
  expect(await page.evaluate(() => document.fonts.check('500 16px Pretendard'))).toBe(true);
  expect(await color(page, 'text-bodyMedium')).toBe('rgb(16, 16, 16)');
  expect(await color(page, 'kit-gallery', 'backgroundColor')).toBe('rgb(255, 255, 255)');
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('kit-light.png') });

  // The system switches to dark: every token below the themed view follows, without a reload.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => color(page, 'text-bodyMedium')).toBe('rgb(255, 255, 255)');
  expect(await color(page, 'kit-gallery', 'backgroundColor')).toBe('rgb(4, 4, 4)');
  expect(await color(page, 'text-secondary')).toBe('rgb(158, 158, 158)');
  expect(await color(page, 'text-brand')).toBe('rgb(255, 199, 37)');
  await page.screenshot({ path: testInfo.outputPath('kit-dark.png') });
});

test('the busy glyph turns once every 1300 ms', async ({ page }) => {
  await page.clock.install();
  await openGallery(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  const angle = () =>
    page.getByTestId('more-icon').locator('> div').first().evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
    });
  // How far it turned since the start, in degrees, the short way round (a frame may lag).
  const start = await angle();
  const turned = async () => ((await angle()) - start + 360) % 360;
  await page.clock.runFor(325);
  expect(await turned()).toBeCloseTo(90, -1);
  await page.clock.runFor(975);
  const full = await turned();
  expect(Math.min(full, 360 - full)).toBeLessThan(10);
});
