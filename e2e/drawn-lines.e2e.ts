/*
 * Measures two thin progress lines, one in the playing bar and one in the voice flow, as the
 * browser draws them. Each test brings its line to a known state once and then switches the colour
 * scheme on the open page, without a reload. Colours are polled after each switch, because the
 * page needs a moment to follow; heights are read once after that.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

const SCHEMES = [
  { scheme: 'light', primary: 'rgb(16, 16, 16)' },
  { scheme: 'dark', primary: 'rgb(255, 255, 255)' },
] as const;
const BRAND_YELLOW = 'rgb(255, 199, 37)';

/** What the browser lays out of an element (before the bar's press transform): its fill, its height and its share of its track's width. */
const drawn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el: HTMLElement) => ({
    background: getComputedStyle(el).backgroundColor,
    height: el.offsetHeight,
    share: el.offsetWidth / el.parentElement!.offsetWidth,
  }));

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await service.session('user-ben'));
});

test("the playing bar's progress line fills from the left in the primary colour, in light and dark", async ({ page }, testInfo) => {
  // The track travels as JSON in the query string, so it is encoded to keep its own punctuation
  // from breaking the address.
  const track = { id: 'sample', url: `${service.url}/generated-samples/f-us-4.mp3`, title: 'Jennifer', artist: 'Sample', artwork: '' };
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(`/?start-track=${encodeURIComponent(JSON.stringify(track))}`);
  await page.getByTestId('playing-bar-toggle').click();
  await expect(page.getByTestId('playing-bar-pause')).toBeVisible();
  // The bar is paused only after some progress has been drawn. Pausing at zero would leave a line
  // without width, and the share checks below would fail.
  await expect.poll(async () => (await drawn(page, 'playing-bar-progress')).share).toBeGreaterThan(0);
  // Paused, the line holds still for the readings and screenshots of both schemes.
  await page.getByTestId('playing-bar-toggle').click();
  await expect(page.getByTestId('playing-bar-play')).toBeVisible();

  for (const { scheme, primary } of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect.poll(async () => (await drawn(page, 'playing-bar-progress')).background).toBe(primary);
    const line = await drawn(page, 'playing-bar-progress');
    expect(line.height).toBe(3);
    expect(line.share).toBeGreaterThan(0);
    await page.getByTestId('playing-bar').screenshot({ path: testInfo.outputPath(`playing-bar-${scheme}.png`) });
  }
});

test("the voice flow's step line fills the step's share in the brand yellow, in light and dark", async ({ page }, testInfo) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/voice/create');
  await expect(page.getByText('Step (1/3)')).toBeVisible();
  await page.getByTestId('search-input').fill('Voice 7');
  await page.getByTestId('model-row-model-7').click();
  await expect(page.getByTestId('flow-button')).toBeEnabled();
  // The line springs to its share.
  await expect.poll(async () => (await drawn(page, 'flow-progress-line')).share).toBeCloseTo(1 / 3, 2);

  // The yellow does not depend on the scheme, so only the scheme's name is taken from the list.
  for (const { scheme } of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect.poll(async () => (await drawn(page, 'flow-progress-line')).background).toBe(BRAND_YELLOW);
    expect((await drawn(page, 'flow-progress-line')).height).toBe(2);
    // The yellow label stands on the same dark grey in both schemes (7.5:1).
    expect((await drawn(page, 'flow-button')).background).toBe('rgb(56, 56, 56)');
    // The colour is read from the label's own element, since that is where the text is drawn.
    expect(await page.getByTestId('flow-button').getByText('Continue').evaluate((el) => getComputedStyle(el).color)).toBe(BRAND_YELLOW);
    await page.screenshot({ path: testInfo.outputPath(`voice-flow-${scheme}.png`) });
  }
});
