/*
 * Measures the app at phone width, where cards, tabs and long labels are most likely to overflow.
 * Boxes are read from the page and compared in the test, while clipped texts are found inside the
 * page and returned as readable strings. The session and screen size are set before each test, so
 * a test can go straight to its page. Colour schemes and locales are covered by loops that create
 * one test for each value.
 */
import type { Locator } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';
import { shownIn } from './translated';

const PHONE = { width: 390, height: 844 };

type Box = { left: number; right: number; top: number; bottom: number };
/**
 * Reads the box once, relative to the visible area, without waiting for movement to end. The edges
 * are copied into a plain object because the result is serialized on its way from the page to the
 * test.
 */
const boxOf = (l: Locator): Promise<Box> =>
  l.evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });
/**
 * The slack absorbs fractions of a pixel from layout: with an outer left edge of 10, an inner edge
 * at 9.6 passes and one at 9.4 fails.
 */
const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.left >= outer.left - slack && inner.right <= outer.right + slack && inner.top >= outer.top - slack && inner.bottom <= outer.bottom + slack;

/** Texts of the locator's elements that are cut: wider or taller than their box, or reaching past the screen. */
const clippedTexts = (l: Locator) =>
  l.evaluateAll((els) =>
    els.flatMap((el) => {
      const r = el.getBoundingClientRect();
      // These sizes are whole numbers, so rounding alone can make them differ. In a box 80 wide,
      // content of 81 passes and 82 counts as cut; in a box 20 high, 22 passes and 23 is cut.
      const cut = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2;
      // A whole text adds nothing to the list, so callers expect an empty one. A cut text comes
      // back with its left and right edges, which lets the failure message name the label.
      return cut || r.left < -0.5 || r.right > window.innerWidth + 0.5 ? [`${el.textContent} (${Math.round(r.left)}…${Math.round(r.right)})`] : [];
    }),
  );

// storeSession registers a script that runs when a page loads, so it has to come before the test's
// first goto.
test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await page.setViewportSize(PHONE);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`on a phone-wide screen (${scheme}) every collection card holds its picture fan and tabs share the bar`, async ({ page }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/profile');
    const cards = page.locator('[data-testid^="collection-card-collection-"]');
    await expect(cards).toHaveCount(3);
    // Waits for the pictures that start within the visible height, so the screenshot does not
    // catch them half loaded. Those starting further down are not waited for.
    await page.waitForFunction(() =>
      [...document.images].every((i) => i.complete || i.getBoundingClientRect().top > window.innerHeight),
    );
    await page.screenshot({ path: testInfo.outputPath(`profile-${scheme}.png`) });
    // The infinite top and bottom limit the check to the sides, so a card below the visible part
    // still passes.
    const screen: Box = { left: 0, right: PHONE.width, top: -Infinity, bottom: Infinity };
    for (const card of await cards.all()) {
      const cardBox = await boxOf(card);
      expect(inside(cardBox, screen), 'card on the screen').toBe(true);
      const slots = card.getByTestId('collection-fan-slot');
      // The count is awaited first because all() takes whatever slots exist at that moment and
      // does not wait for more.
      await expect(slots).toHaveCount(3);
      for (const slot of await slots.all()) expect(inside(await boxOf(slot), cardBox), `${await card.getAttribute('data-testid')} holds its fan`).toBe(true);
    }

    // Each tab's touch area is a fifth of the bar, and every label sits on one line.
    const tabs = page.getByRole('tablist').last().getByRole('tab');
    await expect(tabs).toHaveCount(5);
    const labelTops = new Set<number>();
    for (const tab of await tabs.all()) {
      const box = await boxOf(tab);
      // A fifth of 390 is 78; with zero decimal digits the comparison accepts a difference below
      // 0.5.
      expect(box.right - box.left).toBeCloseTo(PHONE.width / 5, 0);
      // Tops are rounded before they enter the set, so 811.8 and 812.2 both become 812. One
      // remaining value means the labels share a line.
      labelTops.add(Math.round((await boxOf(tab.locator('div[dir]').last())).top));
    }
    expect([...labelTops]).toHaveLength(1);

    // A collection without items shows the grid's empty text.
    await page.getByText('Someday', { exact: true }).click();
    await expect(page.getByTestId('collection-page')).toBeVisible();
    await expect(page.getByText('No results found')).toBeVisible();
  });
}

test('the image model picker keeps its search field inside the list', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create', exact: true }).click();
  await page.getByText('Generate images from text description').click();
  await page.getByTestId('image-model-add').click();
  const picker = page.getByTestId('image-model-picker');
  await expect(picker.getByTestId(/^model-item-/).first()).toBeVisible();
  const row = await boxOf(picker.getByTestId(/^model-item-/).first());
  const field = await boxOf(picker.locator('input'));
  // Just the sides are compared with the first row, with half a point of slack.
  expect(field.left).toBeGreaterThanOrEqual(row.left - 0.5);
  expect(field.right).toBeLessThanOrEqual(row.right + 0.5);
});

test('the voice samples and the actions menu open over the dimmed screen they came from, and Escape closes them', async ({ page }, testInfo) => {
  await page.goto('/models/model-3');
  await expect(page.getByTestId('model-loading')).toHaveCount(0);
  await page.getByTestId('model-play').click();
  await expect(page.getByText('Voice Samples')).toBeVisible();
  // The page below stays drawn under the sheet.
  await expect(page.getByTestId('model-back')).toBeVisible();
  // Its filter pills and sample rows stay on the screen, their texts whole.
  const rows = page.locator('[data-testid^="filter-pill-"], [data-testid^="sample-"]');
  // Read once without retrying, after the sheet's title has appeared.
  expect(await clippedTexts(rows.locator('div[dir]'))).toEqual([]);
  for (const r of await rows.all()) expect((await boxOf(r)).right).toBeLessThanOrEqual(PHONE.width);
  await page.screenshot({ path: testInfo.outputPath('voice-samples.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByText('Voice Samples')).toBeHidden();
  await expect(page.getByTestId('model-back')).toBeVisible();

  await page.getByTestId('model-menu').click();
  await expect(page.getByTestId('context-menu')).toBeVisible();
  await expect(page.getByTestId('model-back')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('actions-menu.png') });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('context-menu')).toBeHidden();
  await expect(page.getByTestId('model-back')).toBeVisible();
});

test('chat messages use the app font, and the greeting shows at once', async ({ page }) => {
  await page.goto('/chat');
  await page.getByTestId('character-card-character-10').click();
  const greeting = page.getByText('Hello, I am character 10.');
  await expect(greeting).toBeVisible();
  // Drawn plainly until the Markdown library is in, then by it: in the app font both times.
  await expect.poll(() => greeting.evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/^"?Pretendard/);
  await expect(page.getByTestId('chat-bubble').first()).toContainText('Hello, I am character 10.');
  // The press has to outlast the long-press delay, as a plain click would not test the menu's
  // gesture.
  await longPress(page, 'chat-message-initial-character-greeting');
  await expect(page.getByTestId('context-menu')).toBeVisible();
});

for (const code of ['pl', 'ru', 'uk', 'th', 'hi', 'de', 'fr'] as const) {
  test.describe(code, () => {
    // The locale is set inside a group of its own, so it does not carry over to the tests of the
    // other codes.
    test.use({ locale: code });

    test(`long ${code} labels wrap on a phone-wide screen without being cut`, async ({ page }, testInfo) => {
      const shown = shownIn(code);
      await page.goto('/messages');
      const markAll = page.getByTestId('mark-all-read');
      await expect(markAll).toContainText(shown('Mark All Read'));
      expect(await clippedTexts(markAll.locator('div[dir]'))).toEqual([]);
      expect((await boxOf(markAll)).right).toBeLessThanOrEqual(PHONE.width);
      await page.screenshot({ path: testInfo.outputPath(`messages-${code}.png`) });

      // The tab is found by its English name even under these locales, while the visible heading
      // below is looked up in translation.
      await page.getByRole('tab', { name: 'Chat', exact: true }).click();
      // The same text may appear more than once, and a locator matching several elements would
      // make the visibility check throw, so the first is taken.
      const heading = page.getByText(shown('Character Chat'), { exact: true }).first();
      await expect(heading).toBeVisible();
      expect(await clippedTexts(heading)).toEqual([]);
    });
  });
}
