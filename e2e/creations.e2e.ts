/*
 * Exercises the lists of covers, songs and videos: playing, deleting, downloading and polling
 * while jobs run. Before each test a session is stored and dialogs are set to be accepted. Two
 * kinds of time are at work: the page's timers follow the test's clock where one is installed,
 * while the service runs in real time. Request counts come from listeners that have to be attached
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

async function menuEntry(page: Page, testId: string, title: string) {
  await longPress(page, testId, 10);
  await page.getByTestId('context-menu-title').filter({ hasText: title }).click();
}

/**
 * Returns a live array that keeps growing as requests go out, so a caller reads its length at the
 * moment it needs. The leading slash makes the procedure match the whole last part of the path.
 */
const listRequests = (page: Page, procedure: string) => {
  const seen: string[] = [];
  page.on('request', (r) => new URL(r.url()).pathname.endsWith(`/${procedure}`) && seen.push(r.url()));
  return seen;
};

test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session());
  // Without a listener the browser driver dismisses dialogs, and a dismissed confirmation would
  // stop the deletes.
  page.on('dialog', (d) => void d.accept());
});

test('a cover plays in the bar; delete removes its row at once; a refused delete brings it back', async ({ page, guard }) => {
  // The refused delete is expected to log errors, so their texts are allowed before it happens.
  guard.allowConsoleError(/creations\.deleteCreation|Delete failed|status of 500/);
  await page.goto('/creations');
  await expect(page.getByTestId('cover-cover-1')).toBeVisible();
  await expect(page.getByTestId('cover-cover-4').getByText('QUEUED')).toBeVisible();
  await expect(page.getByTestId('cover-cover-2').getByText('"Hello there, this is a test."')).toBeVisible();

  await page.getByTestId('play-cover-1').click();
  await expect(page.getByTestId('playing-bar').getByText('Summer Song.mp3')).toBeVisible();
  await expect(page.getByTestId('playing-bar-pause')).toBeVisible();

  // The delay holds the answer back for 1500 ms, which leaves time to see the row gone while the
  // request is still open. The 500 then has to bring it back.
  await service.fault({ kind: 'delay', path: 'creations.deleteCreation', ms: 1500 });
  await service.fault({ kind: 'status', path: 'creations.deleteCreation', status: 500 });
  await menuEntry(page, 'cover-cover-8', 'Delete');
  await expect(page.getByTestId('cover-cover-8')).toHaveCount(0);
  await expect(page.getByText('Error deleting')).toBeVisible();
  await expect(page.getByTestId('cover-cover-8')).toBeVisible();

  // No fault is set for this second try, which is expected to go through.
  await menuEntry(page, 'cover-cover-8', 'Delete');
  await expect(page.getByTestId('cover-cover-8')).toHaveCount(0);
  await expect(page.getByText('Deleted!')).toBeVisible();
  await page.reload();
  // A list that is still loading has no cover-8 either, so a row that must be there is awaited
  // first.
  await expect(page.getByTestId('cover-cover-1')).toBeVisible();
  await expect(page.getByTestId('cover-cover-8')).toHaveCount(0);
});

test('only the shown list is asked for, and it is asked again every 10 s while a job is under way', async ({ page }) => {
  // Installed before the page loads, so that the page's timers are set on this clock and runFor
  // can fire them without a real wait.
  await page.clock.install();
  const covers = listRequests(page, 'creations.getCreations');
  const songs = listRequests(page, 'songs.getGeneratedSongs');
  await page.goto('/creations');
  await expect(page.getByTestId('cover-cover-1')).toBeVisible();
  // Long enough for the opening requests, and well short of the 10 s poll.
  await page.clock.runFor(2_000);
  const first = covers.length;
  // The first page once; a list this short then asks for the page after its last item, whose
  // emptiness ends it.
  expect(covers.filter((u) => !u.includes('cursor'))).toHaveLength(1);
  expect(songs).toEqual([]);
  await page.clock.runFor(10_000);
  // Exactly one more request is expected: if two had gone out before, the count must become 3. It
  // is polled because the request event reaches the test a little later than the timer fires.
  await expect.poll(() => covers.length).toBe(first + 1);

  await page.getByRole('tab', { name: 'Songs' }).click();
  await expect(page.getByTestId('song-song-1')).toBeVisible();
  await expect(page.getByTestId('song-song-3').getByText('PROCESSING')).toBeVisible();
  // The covers count is frozen here, with Songs showing. Once a second songs request proves that a
  // poll has run, the covers count must be unchanged.
  const asked = covers.length;
  await page.clock.runFor(10_000);
  await expect.poll(() => songs.length).toBeGreaterThan(1);
  expect(covers.length).toBe(asked);
});

test('videos play in their cards; a cover that has no file yet downloads to "Error downloading"', async ({ page, guard }) => {
  guard.allowConsoleError(/Download failed/);
  await page.goto('/creations');
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByTestId('video-card-video-1').locator('video')).toHaveAttribute('src', /\/files\/video\/clip\.webm$/);
  // Playback starts asynchronously, so the paused flag is polled instead of read once.
  await expect.poll(() => page.getByTestId('video-card-video-1').locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
  await page.getByRole('tab', { name: 'Covers' }).click();
  await menuEntry(page, 'cover-cover-4', 'Download');
  await expect(page.getByText('Error downloading')).toBeVisible();
  await expect(page.getByText('Downloaded!')).toHaveCount(0);
});

test('a cover made in the flow shows "QUEUED", "PROCESSING", then no label, polled every 10 s', async ({ page }) => {
  await page.clock.install();
  await page.goto('/creations');
  await expect(page.getByTestId('cover-cover-1')).toBeVisible();

  // The flow over the library, its own waits run on the test's clock.
  await page.getByRole('tab', { name: 'Create' }).click();
  await page.getByText('Voice Covers', { exact: true }).click();
  await page.getByTestId('search-input').fill('Voice 7');
  await page.clock.runFor(1000);
  await page.getByTestId('model-row-model-7').click();
  await page.getByTestId('flow-button').click();
  // Step 2 opens on the file tab.
  await page.getByTestId('audio-tab-textToSpeech').click();
  await page.getByTestId('tts-text').fill('Made in the flow');
  await page.getByTestId('flow-button').click();
  await expect(page.getByText('Step (3/3)')).toBeVisible();
  await page.getByTestId('flow-button').click();

  // Twelve hex digits set the new cover apart from ids such as cover-1. The anchors keep out test
  // ids that merely contain this one.
  const row = page.getByTestId(/^cover-cover-[0-9a-f]{12}$/);
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(row).toContainText('"Made in the flow"', { timeout: 200 });
  }).toPass();
  await expect(row.getByText('QUEUED', { exact: true })).toBeVisible();

  // The service starts the job in real time, a second after it was queued; each 10 s poll asks again.
  await expect(async () => {
    await page.clock.runFor(10_000);
    await expect(row.getByText('PROCESSING', { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  // Done at the next poll once the service finishes jobs at once.
  await service.jobsAtOnce();
  await page.clock.runFor(10_000);
  await expect(row.getByTestId('job-status')).toHaveCount(0);
  // A missing row would have no status label either. The play button shows that the row is there
  // and the cover has become playable.
  await expect(row.getByTestId(/^play-cover-/)).toBeVisible();
});
