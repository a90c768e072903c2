import type { BrowserContext, Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

const NOTICE = 'No internet available';
const WIFI_OFF = '\ue648';
const NOT_LOADED = 'This screen could not be loaded. Check your connection and try again.';
// What the browser logs for each fetch it makes offline (fonts, screens' code, calls), and the
// screens whose code could not be fetched.
const OFFLINE_LINES = /Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to load \w+Screen|Loading module|Failed to fetch/;

/**
 * Whether what the notice draws is in, without fetching anything: every character of its texts in
 * a loaded face of the app font, its glyph in a loaded face of the icon font.
 */
const noticeFontsIn = (page: Page) =>
  page.evaluate(
    ([text, glyph]) => {
      const inLoadedFaces = (family: string, chars: string) => {
        const ranges = [...document.fonts]
          .filter((face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded')
          .flatMap((face) => face.unicodeRange.split(','))
          .map((range) => range.trim().slice(2).split('-').map((end) => parseInt(end, 16)));
        return [...chars].every((char) => ranges.some(([from, to = from]) => from <= char.codePointAt(0)! && char.codePointAt(0)! <= to));
      };
      return inLoadedFaces('Pretendard', text) && inLoadedFaces('MaterialGlyphs', glyph);
    },
    ['Oops! No internet available Go Back', WIFI_OFF],
  );

/** The notice is up and its glyph is drawn from the icon font, not an empty box. */
async function expectNoticeWithGlyph(page: Page) {
  await expect(page.getByText(NOTICE)).toBeVisible();
  const glyph = page.getByTestId('offline-notice-glyph');
  await expect(glyph).toHaveText(WIFI_OFF);
  expect(await glyph.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('MaterialGlyphs');
  expect(await noticeFontsIn(page)).toBe(true);
}

/**
 * Holds the first code chunk that `isHeld` picks (by address or body) until `goOffline`, which
 * takes the page offline and then fails the chunk as a lost network would.
 */
async function holdChunkUntilOffline(page: Page, context: BrowserContext, isHeld: (url: string, body: string) => boolean) {
  let release: () => void = () => {};
  const offline = new Promise<void>((resolve) => (release = resolve));
  let heldUrl = '';
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (heldUrl || !isHeld(route.request().url(), body)) return route.fulfill({ response, body });
    heldUrl = route.request().url();
    await offline;
    await route.abort('internetdisconnected');
  });
  return {
    heldUrl: () => heldUrl,
    goOffline: async () => {
      await context.setOffline(true);
      release();
    },
  };
}

test('the sign-in screen fetches what the notice draws while online; offline the notice shows it', async ({ page, context, guard }) => {
  guard.allowConsoleError(OFFLINE_LINES);
  await page.goto('/');
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await expect.poll(() => noticeFontsIn(page)).toBe(true);

  await context.setOffline(true);
  await expectNoticeWithGlyph(page);
  expect(guard.pageErrors).toEqual([]);
});

test('fonts that fail while the network is gone are caught, and fetched again once it is back', async ({ page, context, guard }) => {
  guard.allowConsoleError(OFFLINE_LINES);
  const failures = ['Failed to load the icon font', 'Failed to load the app font for a text kept at hand'].map((line) =>
    page.waitForEvent('console', (m) => m.text().startsWith(line)),
  );
  // The network goes for the fonts as the start fetches them. Both failures are in before the
  // page goes offline: offline, the font table's own code could fail first, and the text's faces
  // would then wait for the network without being tried.
  await page.route(/\.(ttf|woff2)$/, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await Promise.all(failures);
  await context.setOffline(true);
  await expect(page.getByText(NOTICE)).toBeVisible();

  await page.unroute(/\.(ttf|woff2)$/);
  await context.setOffline(false);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await expect.poll(() => noticeFontsIn(page)).toBe(true);
  await context.setOffline(true);
  await expectNoticeWithGlyph(page);
  expect(guard.pageErrors).toEqual([]);
});

test('the network goes before the connection watcher\'s code is in: the notice still shows, and the watcher comes once online', async ({ page, context, guard }) => {
  guard.allowConsoleError(/Failed to watch the connection|Failed to load resource|ERR_INTERNET_DISCONNECTED|Loading module/);
  // The lazy chunk that carries the network status library.
  const chunk = await holdChunkUntilOffline(page, context, (_url, body) => body.includes('reachabilityUrl'));
  await page.goto('/');
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await expect.poll(chunk.heldUrl).not.toBe('');
  await expect.poll(() => noticeFontsIn(page)).toBe(true);
  await chunk.goOffline();
  await expectNoticeWithGlyph(page);

  // Back online the library's code is fetched again and watches from then on.
  const fetchedAgain = page.waitForResponse((r) => r.url() === chunk.heldUrl() && r.ok());
  await context.setOffline(false);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await fetchedAgain;
  await context.setOffline(true);
  await expectNoticeWithGlyph(page);
  expect(guard.pageErrors).toEqual([]);
});

test('offline over the tabs the notice shows with its glyph, and moving between tabs throws nothing', async ({ page, context, guard }) => {
  guard.allowConsoleError(OFFLINE_LINES);
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await expect.poll(() => noticeFontsIn(page)).toBe(true);

  await context.setOffline(true);
  await expectNoticeWithGlyph(page);
  await page.getByText('Go Back', { exact: true }).click();
  // Their screens' code was never fetched: each says so (the tabs shown stay mounted).
  for (const [shown, tab] of ['Chat', 'Creations', 'Me'].entries()) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    await expect(page.getByText(NOT_LOADED)).toHaveCount(shown + 1);
  }
  await page.getByRole('tab', { name: 'Feed', exact: true }).click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  expect(guard.pageErrors).toEqual([]);
});

test('the toast host\'s code fails with the network at start: once online, toasts show again', async ({ page, context, guard }) => {
  guard.allowConsoleError(/Failed to load ToastHost|Failed to load resource|ERR_INTERNET_DISCONNECTED|Loading module/);
  const chunk = await holdChunkUntilOffline(page, context, (url) => /\/ToastHost-[^/]*\.js$/.test(url));
  // The page's load waits for the held chunk.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  await expect.poll(chunk.heldUrl).not.toBe('');
  const failed = page.waitForEvent('console', (m) => m.text().startsWith('Failed to load ToastHost'));
  await chunk.goOffline();
  await failed;
  // A frame drawn after the failure: the host has taken it in and waits for the network.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

  await context.setOffline(false);
  await expect(page.getByText(NOTICE)).toHaveCount(0);
  await page.getByText('Continue with Email', { exact: true }).click();
  await page.getByTestId('email-address').fill('ada@gmail.com');
  await page.getByTestId('email-continue').click();
  await expect(page.getByText('Please log in with Google directly')).toBeVisible();
  expect(guard.pageErrors).toEqual([]);
});
