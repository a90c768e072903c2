/*
 * Opens screens whose routes receive more than text and checks the address bar before and after a
 * reload. A reload keeps only what the address holds, so each test first proves that the record or
 * callback stayed out of it, then that the app falls back to a usable screen: the feed for the
 * preview, image creation for the picker and the history. The remix prompt is text and has to come
 * through the reload.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// The address bar on web: routes handed a record or a callback show only their text parameters,
// and a reload of such an address lands on a real screen.

/** Fails when the address shows a record or a function written out as text. */
function expectCleanAddress(page: Page, pathname: string) {
  // Decoded first, since a brace in a query is usually written %7B and would slip past the pattern
  // below.
  const url = decodeURIComponent(page.url());
  expect(url).not.toMatch(/\[object|function|=>|\{/);
  // The pathname leaves out the query, so /images/create?prompt=x still equals /images/create.
  expect(new URL(page.url()).pathname).toBe(pathname);
}

async function openImagePage(page: Page) {
  await storeSession(page, await service.session('user-ben'));
  await page.setViewportSize({ width: 500, height: 900 });
  await page.goto('/');
  await page.getByTestId('feed-tab-Images').click();
  // Image 1 was made with an image model, so its preview and remix carry that model's record.
  await page.getByTestId('feed-screen').getByTestId('image-card-image-1').click();
  await expect(page.getByTestId('image-page-prompt')).toHaveText('A picture of thing 1');
}

test('the image preview keeps its picture out of the address; a reload shows the Feed', async ({ page }) => {
  await openImagePage(page);
  await page.getByTestId('image-page-image').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  // The $ allows nothing after the path, so a query string of any kind fails here.
  await expect(page).toHaveURL(/\/images\/preview$/);
  expectCleanAddress(page, '/images/preview');
  await page.reload();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
});

test('the remix screen shows its prompt in the address, not its model; a reload keeps the prompt', async ({ page }) => {
  await openImagePage(page);
  await page.getByTestId('image-page-remix').click();
  await expect(page.getByTestId('prompt-input')).toHaveValue('A picture of thing 1');
  await expect(page.getByTestId('image-model-card')).toContainText('Style 1');
  // Here a query is required: it carries the prompt that the reload below must restore.
  await expect(page).toHaveURL(/\/images\/create\?/);
  expectCleanAddress(page, '/images/create');
  await page.reload();
  await expect(page.getByTestId('prompt-input')).toHaveValue('A picture of thing 1');
});

test('the model picker and the history keep their callbacks out of the address; a reload opens image creation', async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/images/create');
  await page.getByTestId('image-model-add').click();
  await expect(page.getByTestId('image-model-picker')).toBeVisible();
  expectCleanAddress(page, '/images/create/models');
  await page.reload();
  await expect(page.getByTestId('prompt-input')).toBeVisible();
  await expect(page.getByTestId('image-model-picker')).toHaveCount(0);
  // The reload also has to drop the picker's part of the path, not just hide the picker.
  expectCleanAddress(page, '/images/create');

  // Sent before the create button is pressed, so the setting is in place when the job is made.
  await service.jobsAtOnce();
  await page.getByTestId('prompt-input').fill('A lighthouse at dusk');
  await page.getByTestId('create-image').click();
  await expect(page.getByTestId('result-image')).toBeVisible();
  await page.getByTestId('history-button').click();
  await expect(page.getByTestId('image-history')).toBeVisible();
  expectCleanAddress(page, '/images/create/history');
  await page.reload();
  await expect(page.getByTestId('prompt-input')).toBeVisible();
  await expect(page.getByTestId('image-history')).toHaveCount(0);
});
