/*
 * The voice cover flow is driven to its last step and its job request is then let through, made to
 * fail, or delayed. Each test counts the user's jobs on the test service before and after, so it
 * checks what was stored as well as what the screen shows. toSettings brings two of the tests to
 * step 3; the third enters from a model's page, because it needs a screen to go back to.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

type Job = Record<string, unknown> & { id: string };
/**
 * Reads the jobs straight from the test service, past the app and anything it may have cached.
 */
const jobsOf = async (userId = 'user-ben') => (await service.post<{ covers: Job[] }>('/__test/creations', { userId })).covers;
const SETTING_FIELDS = ['instrumentalPitch', 'deEcho', 'isolateMainVocals', 'consonantProtection', 'volumeEnvelope'];

/** From the create sheet to step 3 with a model and a text in Jennifer's voice. */
async function toSettings(page: Page, { playPreview = false } = {}) {
  await storeSession(page, await service.session());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create' }).click();
  // The sheet's entry (the feed behind has a card of the same name).
  await page.getByText('Create Songs, Covers, and more', { exact: true }).click();
  await expect(page.getByText('Create Voice Cover', { exact: true })).toBeVisible();

  await page.getByTestId('search-input').fill('Voice 7');
  await page.getByTestId('model-row-model-7').click();
  await expect(page.getByTestId('model-card')).toContainText('Voice 7');
  await page.getByTestId('flow-button').click();

  await expect(page.getByText('Add Audio', { exact: true })).toBeVisible();
  await page.getByTestId('audio-tab-textToSpeech').click();
  await page.getByTestId('tts-text').fill('Hello from the browser test');
  await page.getByTestId('voice-f-us-4').click();
  await expect(page.getByText('Jennifer Voice Sample')).toBeVisible();
  if (playPreview) {
    // The wait begins before the press and is awaited after it; begun later, it could miss a
    // request that had already gone out.
    const sample = page.waitForRequest((r) => r.url() === `${service.url}/generated-samples/f-us-4.mp3`);
    await page.getByTestId('voice-sample-toggle').click();
    await sample;
    await expect(page.getByTestId('voice-sample-pause')).toBeVisible();
  }
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Step (3/3)')).toBeVisible();
}

test('a text-to-speech job from the create sheet: one job with only the moved setting', async ({ page }) => {
  const before = (await jobsOf()).length;
  await toSettings(page, { playPreview: true });

  // Only the pitch is moved: a click at three quarters of its track.
  const slider = (await page.getByTestId('slider').boundingBox())!;
  // With a track 200 wide starting at x = 100, the press lands at 250, right of the middle, which
  // is why a pitch above 0 is expected later.
  await page.mouse.click(slider.x + slider.width * 0.75, slider.y + slider.height / 2);
  await expect(page.getByTestId('slider-value')).not.toHaveText('0');

  // Two quick presses must still make one job: the count below allows exactly one more than
  // before.
  await page.getByTestId('flow-button').dblclick();
  await expect(page.getByTestId('feed-tab-Covers')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Creations' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('playing-bar')).toContainText('Jennifer');

  const jobs = await jobsOf();
  expect(jobs).toHaveLength(before + 1);
  // The first entry is taken for the new job, so this relies on the service listing the newest
  // first.
  const job = jobs[0];
  expect(job).toMatchObject({ inputType: 'TTS', ttsBaseModel: 'f-us-4', preStemmed: true, ttsText: 'Hello from the browser test', rvcModelId: 'model-7', origin: 'IOS_APP' });
  expect(job.pitch).toBeGreaterThan(0);
  // The check is for the field's presence, not its value: a setting sent along with its default
  // would fail too.
  expect(SETTING_FIELDS.filter((f) => f in job)).toEqual([]);
  await expect(page.getByTestId(`cover-${job.id}`)).toContainText('"Hello from the browser test"');
});

test('a failed job request shows "Error making cover" and keeps step 3 as it was', async ({ page, guard }) => {
  guard.allowConsoleError(/500|Internal Server Error|Error making cover|createCoverStemOrTtsJob/);
  await toSettings(page);
  // Set only once step 3 is reached. It isn't cleared before the second press, which has to
  // succeed, so the test counts on the fault being used up by one request.
  await service.fault({ kind: 'status', status: 500, path: 'creations.createCoverStemOrTtsJob' });
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Error making cover')).toBeVisible();
  await expect(page.getByText('Step (3/3)')).toBeVisible();
  await expect(page.getByTestId('flow-button')).toBeEnabled();
  // Counted after the failure, so the comparison at the end covers the second press alone.
  const before = (await jobsOf()).length;
  await page.getByTestId('flow-button').click();
  await expect(page.getByTestId('feed-tab-Covers')).toBeVisible({ timeout: 15_000 });
  expect(await jobsOf()).toHaveLength(before + 1);
});

test('a job reply that comes after the flow was closed leaves the screen the user went back to', async ({ page }) => {
  await storeSession(page, await service.session());
  // The page notes each reply the app has read, once what the app does next in that turn is done.
  await page.addInitScript(() => {
    const read: string[] = [];
    Object.assign(window, { repliesRead: read });
    const text = Response.prototype.text;
    // Init scripts run before the page's own, so the app meets the wrapped method from its first
    // request. The original is called with the same Response as its receiver, and the app gets the
    // same body back.
    Response.prototype.text = function (this: Response) {
      const { url } = this;
      return text.call(this).then((body) => {
        // A timer runs after the promise callbacks already waiting on the body, so the address is
        // noted only when the app's direct handling of the reply has run.
        setTimeout(() => read.push(url));
        return body;
      });
    };
  });
  const replyRead = (procedure: string) =>
    page.evaluate((p) => (window as unknown as { repliesRead: string[] }).repliesRead.some((u) => u.includes(`/api/data/${p}`)), procedure);
  await page.goto('/models/model-1');
  await page.getByTestId('model-create').click();
  await expect(page.getByText('Add Audio', { exact: true })).toBeVisible();
  await page.getByTestId('audio-tab-textToSpeech').click();
  await page.getByTestId('tts-text').fill('Sent, then left');
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Step (3/3)')).toBeVisible();

  const before = (await jobsOf()).length;
  // The reply is held for 2.5 seconds, so the three back presses can leave the flow while the
  // request is still open.
  await service.fault({ kind: 'delay', ms: 2500, path: 'creations.createCoverStemOrTtsJob' });
  await page.getByTestId('flow-button').click();
  for (let i = 0; i < 3; i++) await page.getByTestId('header-back').click();
  await expect(page.getByText('Step (1/3)')).toHaveCount(0);
  await expect(page.getByTestId('model-page-card')).toBeVisible();

  // Leaving the flow doesn't withdraw the job: the service still ends up with one more.
  await expect.poll(async () => (await jobsOf()).length, { timeout: 10_000 }).toBe(before + 1);
  // The app has read the reply and drawn two frames since: with no list of creations on screen to
  // fetch again, a move to the creations would have been drawn by then.
  await expect.poll(() => replyRead('creations.createCoverStemOrTtsJob'), { timeout: 10_000 }).toBe(true);
  // The inner callback runs one frame after the outer, so a change made before the first frame has
  // been drawn when the promise resolves.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
  await expect(page.getByTestId('model-page-card')).toBeVisible();
  // The card alone could still be showing during a move to another route, so the address is
  // checked as well.
  expect(new URL(page.url()).pathname).toBe('/models/model-1');
});
