import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

type Cover = {
  id: string;
  outputUrl: string;
  inputFileName: string;
  isLiked: boolean;
  rvcModelId: string;
  rvcModel: { simplifiedTitle: string; processedImage: { url: string } };
};

const coversOf = async (userId = 'user-ben') => (await service.post<{ covers: Cover[] }>('/__test/creations', { userId })).covers;

/** Opens the app with the player handed a track at start (a development build's switch). */
async function openWithTrack(page: Page, track: object) {
  await storeSession(page, await service.session());
  await keepAudioElements(page);
  await page.goto(`/?start-track=${encodeURIComponent(JSON.stringify(track))}`);
}

// The audio library's elements are in no document: the page keeps each one it makes, so a test
// can read what the browser itself is doing.
const keepAudioElements = (page: Page) =>
  page.addInitScript(() => {
    const kept: HTMLAudioElement[] = [];
    const Made = window.Audio;
    function KeptAudio(src?: string) {
      const element = new Made(src);
      kept.push(element);
      return element;
    }
    KeptAudio.prototype = Made.prototype;
    Object.assign(window, { Audio: KeptAudio, keptAudio: kept });
  });

/** The browser's own state of the last audio element made: stopped (before its end), where, and whether its file is in. */
const audioElement = (page: Page) =>
  page.evaluate(() => {
    const element = (window as unknown as { keptAudio: HTMLAudioElement[] }).keptAudio.at(-1);
    return (
      element && {
        paused: element.paused,
        ended: element.ended,
        time: element.currentTime,
        loaded: element.readyState >= HTMLMediaElement.HAVE_METADATA,
      }
    );
  });

/** Waits by the page's own clock, then for two frames: what its timers did meanwhile is drawn. */
const pageTime = (page: Page, ms: number) =>
  page.evaluate((wait) => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), wait)), ms);

const seconds = async (page: Page) => {
  const [m, s] = (await page.getByTestId('now-playing-position').textContent())!.split(':').map(Number);
  return m * 60 + s;
};

test('the bar plays a cover, opens now-playing, seeks, pauses, likes and stops', async ({ page }) => {
  const cover = (await coversOf()).find((c) => c.id === 'cover-1')!;
  await openWithTrack(page, {
    id: cover.id,
    url: cover.outputUrl,
    title: cover.inputFileName,
    artist: cover.rvcModel.simplifiedTitle,
    artwork: cover.rvcModel.processedImage.url,
    isLiked: cover.isLiked,
    rvcModelId: cover.rvcModelId,
  });

  const bar = page.getByTestId('playing-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByText('Summer Song.mp3')).toBeVisible();
  const barBox = (await bar.boundingBox())!;
  const tabBox = (await page.getByRole('tab', { name: 'Feed' }).boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThanOrEqual(tabBox.y);

  await page.getByTestId('playing-bar-toggle').click();
  await expect(page.getByTestId('playing-bar-pause')).toBeVisible();
  await page.waitForTimeout(1500);
  await bar.click({ position: { x: 100, y: 20 } });
  await expect(page.getByText('Now Playing', { exact: true })).toBeVisible();
  await expect.poll(() => seconds(page)).toBeGreaterThanOrEqual(1);
  await expect(page.getByTestId('now-playing-duration')).toHaveText('0:30');

  // A tap on the slider's track at 20.5 of 30 seconds seeks there, and playback goes on.
  const slider = (await page.getByTestId('now-playing-slider').boundingBox())!;
  const thumb = 20;
  await page.mouse.click(slider.x + thumb / 2 + ((slider.width - thumb) * 20.5) / 30, slider.y + slider.height / 2);
  await expect(page.getByTestId('now-playing-position')).toHaveText('0:20');
  await expect.poll(() => seconds(page), { timeout: 5000 }).toBeGreaterThanOrEqual(21);

  await page.getByTestId('now-playing-toggle').click();
  await expect(page.getByLabel('Play', { exact: true })).toBeVisible();
  // The browser's element has stopped where it was. A second and more of the page's clock later,
  // a playing element's time would have moved on, and the position read every 150 ms would show it.
  await expect.poll(() => audioElement(page)).toMatchObject({ paused: true, ended: false });
  const stopped = await seconds(page);
  const stoppedAt = (await audioElement(page))!.time;
  await pageTime(page, 1200);
  expect((await audioElement(page))!.time).toBe(stoppedAt);
  expect(await seconds(page)).toBe(stopped);

  await page.getByTestId('now-playing-like').click();
  await expect(page.getByLabel('Unlike')).toBeVisible();
  await expect.poll(async () => (await coversOf()).find((c) => c.id === 'cover-1')?.isLiked).toBe(true);

  await page.getByTestId('now-playing-stop').click();
  await expect(page.getByText('Now Playing', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('playing-bar')).toHaveCount(0);
});

test('a local track shows no like or share on now-playing', async ({ page }) => {
  const url = `${service.url}/files/audio/tone-8s.mp3`;
  const id = `${url}-1700000000000`;
  await openWithTrack(page, { id, uniqueId: id, url, title: 'Local take', artist: 'Local Recording' });
  await page.getByTestId('playing-bar').click({ position: { x: 100, y: 20 } });
  await expect(page.getByText('Now Playing', { exact: true })).toBeVisible();
  await expect(page.getByText('Local Recording').last()).toBeVisible();
  await expect(page.getByTestId('now-playing-like')).toHaveCount(0);
  await expect(page.getByTestId('now-playing-share')).toHaveCount(0);
});

test('a drag out and back to near its start ends as a drag: the next tap opens now-playing', async ({ page }) => {
  const url = `${service.url}/files/audio/tone-8s.mp3`;
  await openWithTrack(page, { id: 'tone', url, title: 'Tone', artist: 'Test' });
  const box = (await page.getByTestId('playing-bar').boundingBox())!;
  const y = box.y + 20;
  await page.mouse.move(box.x + 100, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, y, { steps: 4 });
  await page.mouse.move(box.x + 102, y, { steps: 4 });
  await page.mouse.up();
  await expect(page.getByText('Now Playing', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.getByTestId('playing-bar').click({ position: { x: 100, y: 20 } });
  await expect(page.getByText('Now Playing', { exact: true })).toBeVisible();
});

test('a pause right after a start logs no interrupted play', async ({ page }) => {
  // The file comes late, so the pause lands while the browser is still starting it.
  await page.route('**/files/audio/tone-8s.mp3', async (route) => {
    await new Promise((r) => setTimeout(r, 1000));
    await route.continue();
  });
  await openWithTrack(page, { id: 'tone', url: `${service.url}/files/audio/tone-8s.mp3`, title: 'Tone', artist: 'Test' });
  await page.getByTestId('playing-bar-toggle').click();
  await page.getByTestId('playing-bar-toggle').click();
  await expect(page.getByTestId('playing-bar-play')).toBeVisible();
  // The late file is in and the element has taken the pause: an unanswered interrupted play has
  // been reported by now (the test fails on any page error).
  await expect.poll(() => audioElement(page)).toMatchObject({ paused: true, ended: false, loaded: true });
  await pageTime(page, 0);
});
