/*
 * Drives image creation in the browser against the development service, from typing a prompt to
 * the finished picture. openCreation signs a user in and walks to the prompt field, and the tests
 * go on from there. The service's job switches decide when a started job ends, so a test can first
 * see the generating state and then the result. Console lines and requests are watched by the
 * shared test object during each run.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// Image creation as a signed-in user reaches it: the create tab's sheet, then "Images".
async function openCreation(page: Page) {
  await storeSession(page, await service.session('user-ben'));
  await page.setViewportSize({ width: 500, height: 900 });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create' }).click();
  await page.getByText('Generate images from text description', { exact: true }).click();
  await expect(page.getByTestId('prompt-input')).toBeVisible();
}

/**
 * Returns a live array that fills as the page sends requests. Call it before the page can start a
 * job, since earlier requests are not recorded.
 */
const jobsStarted = (page: Page) => {
  const started: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/creations.createImageJob')) started.push(r.url());
  });
  return started;
};

test('a prompt with a model from the picker becomes a picture, which the history lists and previews', async ({ page }, testInfo) => {
  await openCreation(page);
  const create = page.getByTestId('create-image');
  await page.getByTestId('prompt-input').fill('a red fox');
  // "a red fox" has 9 characters, one short of the minimum, so the button names the limit.
  await expect(create).toHaveText('10 chars minimum');

  await page.getByTestId('image-model-add').click();
  await page.getByTestId('search-input').fill('Style 7');
  await page.getByTestId('model-item-lora-7').click();
  await expect(page.getByTestId('image-model-card')).toContainText('Style 7');
  // Picking the model puts "style7 " before the prompt. The text grows from 9 to 16 characters and
  // passes the minimum, so the button can be used next.
  await expect(page.getByTestId('prompt-input')).toHaveValue('style7 a red fox');

  await create.click();
  await expect(create).toHaveText('Creating...');
  await expect(page.getByTestId('result-generating')).toBeVisible();
  // Switched on after the generating state has been seen; earlier, the job could finish on its
  // first read and that state might pass too quickly to catch.
  await service.jobsAtOnce();
  await expect(page.getByTestId('result-image')).toBeVisible();
  await expect(create).toHaveText('Create image');
  await expect(page.getByTestId('result-image').locator('img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: testInfo.outputPath('image-creation.png') });

  // Overwrites the prompt so that the last check proves the old text came back from the history
  // entry.
  await page.getByTestId('prompt-input').fill('something else entirely');
  await page.getByTestId('history-button').click();
  const entry = page.locator('[data-testid^="history-entry-"]');
  await expect(entry).toHaveCount(1);
  await expect(entry).toContainText('style7 a red fox');
  await page.locator('[data-testid^="history-open-"]').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await expect(page.getByTestId('image-preview-prompt')).toHaveCount(0);
  await page.getByTestId('image-preview-close').click();
  await expect(page.getByTestId('image-history')).toBeVisible();
  await page.locator('[data-testid^="history-reuse-"]').click();
  await expect(page.getByTestId('image-history')).toHaveCount(0);
  await expect(page.getByTestId('prompt-input')).toHaveValue('style7 a red fox');
});

test('a picture whose address comes 1 s after the status still shows', async ({ page }) => {
  // The job is done on its first read; only its address is late.
  await service.jobsAtOnce();
  await service.imageJobs({ urlDelayMs: 1000 });
  await openCreation(page);
  await page.getByTestId('prompt-input').fill('A lighthouse at dusk');
  await page.getByTestId('create-image').click();
  await expect(page.getByTestId('result-generating')).toBeVisible();
  await expect(page.getByTestId('result-image')).toBeVisible();
});

test('an unsafe word empties the prompt with its notice and starts no job', async ({ page }) => {
  // The listener goes on before the page opens, so no job request can slip past it.
  const started = jobsStarted(page);
  await openCreation(page);
  await page.getByTestId('prompt-input').fill('a picture with an unsafeword in it');
  await page.getByTestId('create-image').click();
  await expect(page.getByText('Your prompt contains unsafe content.')).toBeVisible();
  await expect(page.getByTestId('prompt-input')).toHaveValue('');
  await expect(page.getByTestId('result-empty')).toBeVisible();
  // This check does not retry, so it comes after the notice and the empty result have appeared.
  expect(started).toEqual([]);
});
