/*
 * Takes the voice cover flow through its audio step with three kinds of input: a picked file, a
 * microphone recording and a recent input. toAudioStep signs in and picks a model, the test
 * supplies the audio, and createJob finishes the flow and reads the resulting job back from the
 * service. Comparing that job and the file behind its inputUrl with the input shows what was
 * really sent, beyond what the screen claims.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { expect, service, storeSession, test } from './fixtures';

// A fake microphone that records without asking.
test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

type Job = Record<string, unknown> & { id: string; inputUrl: string; inputFileName: string };
const jobsOf = async (userId = 'user-ben') => (await service.post<{ covers: Job[] }>('/__test/creations', { userId })).covers;
const TONE = join(__dirname, '..', 'service', 'assets', 'audio', 'tone-8s.mp3');

async function toAudioStep(page: Page) {
  // jobsOf reads the covers of user-ben unless told otherwise, so the session stored here has to
  // be that user's for createJob to find the job.
  await storeSession(page, await service.session());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create' }).click();
  await page.getByText('Create Songs, Covers, and more', { exact: true }).click();
  await page.getByTestId('model-row-model-40').click();
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Add Audio', { exact: true })).toBeVisible();
}

async function createJob(page: Page) {
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Step (3/3)')).toBeVisible();
  await page.getByTestId('flow-button').click();
  // The Covers tab appearing marks the end of the flow; reading the jobs before it could miss the
  // new one.
  await expect(page.getByTestId('feed-tab-Covers')).toBeVisible({ timeout: 15_000 });
  // Takes the first cover as the job just made, which relies on the service listing the newest
  // first.
  return (await jobsOf())[0];
}

test('a picked file is uploaded, shown on the card and sent as a file job with the same bytes', async ({ page }) => {
  await toAudioStep(page);
  // The upload takes a moment, as on a phone, so the pending notice can be seen before the outcome.
  await page.route('**/uploads/**', async (route) => {
    // Without this 800 ms delay the upload could finish before the "Uploading audio..." check
    // looks for its text.
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  // The wait starts before the click, because the chooser event fires during it and would
  // otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select Audio File').click();
  await (await chooser).setFiles(TONE);
  await expect(page.getByText('Uploading audio...')).toBeVisible();
  await expect(page.getByText('Uploaded audio')).toBeVisible();
  const card = page.getByTestId('preview-card');
  await expect(card).toContainText('tone-8s.mp3');
  // Any length but 0:00 shows that the file's duration has been read.
  await expect(page.getByTestId('preview-duration')).not.toHaveText('0:00');

  const job = await createJob(page);
  expect(job).toMatchObject({ inputType: 'FILE', inputFileName: 'tone-8s.mp3', preStemmed: false });
  const served = await fetch(job.inputUrl);
  // Compares the stored file byte for byte with the one on disk, so a truncated or re-encoded
  // upload fails.
  expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(TONE))).toBe(true);
});

test('a recording of about two seconds is played, saved as WebM and sent with the job', async ({ page }) => {
  await toAudioStep(page);
  await page.getByTestId('audio-tab-recording').click();
  await page.getByTestId('recording-start').click();
  // Recording goes on until the timer itself shows two seconds; the 6 seconds allowed leave room
  // for a slow start of the microphone.
  await expect(page.getByTestId('recording-timer')).toHaveText('0:02', { timeout: 6000 });
  await page.getByTestId('recording-stop').click();
  await page.getByTestId('recording-play').click();
  await page.getByTestId('recording-save').click();
  // The name carries an ISO timestamp in UTC with milliseconds, such as 2024-01-31T09:05:07.123Z,
  // followed by .webm.
  await expect(page.getByTestId('preview-card')).toContainText(/Custom Recording \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z\.webm/);

  const job = await createJob(page);
  expect(job.inputType).toBe('FILE');
  expect(job.inputFileName).toMatch(/^Custom Recording .*Z\.webm$/);
  const served = await fetch(job.inputUrl);
  expect(served.headers.get('content-type')).toBe('audio/webm');
  // A recording that holds only a container header would be tiny, so a minimum size stands in for
  // exact bytes, which can't be known beforehand.
  expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(1000);
});

test('after a base-voice preview the card plays its own file; a recent input is ticked when chosen', async ({ page }) => {
  await toAudioStep(page);
  await page.getByTestId('recent-cover-1').click();
  await expect(page.getByTestId('recent-selected')).toBeVisible();
  await expect(page.getByTestId('preview-card')).toContainText('Summer Song.mp3');

  await page.getByTestId('audio-tab-textToSpeech').click();
  await page.getByTestId('voice-sample-toggle').click();
  await expect(page.getByTestId('voice-sample-pause')).toBeVisible();
  // While the voice sample plays, the card must still offer play: the two share a player but not a
  // track.
  await expect(page.getByTestId('preview-play')).toBeVisible();

  // The glyph turns to pause only while the card's own track is current and playing.
  await page.getByTestId('preview-toggle').click();
  await expect(page.getByTestId('preview-pause')).toBeVisible();
});
