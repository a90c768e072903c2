import type { Page } from '@playwright/test';

/**
 * Holds a mouse press on the element past the long-press delay: in its middle, or `fromTop`
 * points below its top edge (clear of buttons inside a card).
 */
export async function longPress(page: Page, testId: string, fromTop?: number) {
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  const y = fromTop === undefined ? box.height / 2 : Math.min(fromTop, box.height / 2);
  await page.mouse.move(box.x + box.width / 2, box.y + y);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
