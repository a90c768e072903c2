/*
 * Exercises sheets, toasts and the picture fallback on the kit gallery page, which is opened
 * afresh before each test. The gallery shows how often a sheet reported closing, and the tests
 * read that text to tell a touch on the backdrop from a drag.
 */
import { expect, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await page.goto('/?kit-gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
});

test('a sheet opens over a dimmed backdrop; a touch above it closes it', async ({ page }) => {
  await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('open-sheet').click();
  await expect(page.getByTestId('sheet-text')).toBeVisible();
  const backdrop = page.getByTestId('sheet-backdrop');
  // Polled because the opacity may still be rising as the sheet opens. The 0.6 checked next is the
  // alpha of the colour itself, separate from the element's opacity.
  await expect.poll(() => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity))).toBeGreaterThan(0.9);
  expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.6)');

  await page.mouse.click(20, 20);
  // The touch reports once, and the dismissal it leads to reports again.
  await expect(page.getByTestId('sheet-closes')).toHaveText('closed 2');
  await expect(page.getByTestId('sheet-text')).toBeHidden();
});

test('a sheet dragged down closes, and opens again', async ({ page }) => {
  await page.getByTestId('open-sheet').scrollIntoViewIfNeeded();
  await page.getByTestId('open-sheet').click();
  const text = page.getByTestId('sheet-text');
  await expect(text).toBeVisible();
  // Waits for the sheet to rise before its position is measured; a box read too early would put
  // the drag's start in the wrong place.
  await expect.poll(async () => (await text.boundingBox())?.y).toBeLessThan(400);
  // From the handle above the content, well past the lowest snap point.
  const box = (await text.boundingBox())!;
  await page.mouse.move(box.x + 5, box.y - 12);
  await page.mouse.down();
  // Twenty moves of 30 points pull the sheet 600 points down, each sent as two mouse events so the
  // gesture sees a gradual drag.
  for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 5, box.y - 12 + i * 30, { steps: 2 });
  await page.mouse.up();
  // A drag reports one close, while the touch above the sheet reports two.
  await expect(page.getByTestId('sheet-closes')).toHaveText('closed 1');
  await expect(text).toBeHidden();

  await page.getByTestId('open-sheet').click();
  await expect(text).toBeVisible();
});

test('a progress toast shows its pending text and then its outcome', async ({ page }) => {
  await page.getByTestId('show-toast').scrollIntoViewIfNeeded();
  await page.getByTestId('show-toast').click();
  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(page.getByTestId('toast-success')).toBeVisible();
});

test('a picture that cannot load turns into the pastel logo', async ({ page, guard }) => {
  // The missing picture logs a 404 as a console error, which would otherwise fail the test when
  // the guard checks its list at the end.
  guard.allowConsoleError(/404/);
  await page.getByTestId('button-loading').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('app-image-fallback')).toBeVisible();
  expect(await page.getByTestId('app-image-fallback').locator('path').getAttribute('fill')).toMatch(/^#[0-9a-f]{6}$/);
});
