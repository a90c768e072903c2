/*
 * Drives the app through its start in a browser: what is painted while a font, a lazily loaded
 * script or a language chunk is held back or missing, and which scripts stay unrequested until
 * something needs them. Route handlers, request listeners and init scripts are put in place before
 * `page.goto`, because requests or paints that came earlier would escape them. Where a signed-in
 * start is needed, a session is stored before the navigation, and tests that provoke failing loads
 * first tell the guard which console errors to let through. The German tests compare the page with
 * texts looked up in the later German catalog.
 */
import deLater from '../core/i18n/catalogs/de-later';
import { stringHash } from '../core/i18n/stringUtils';
import { expect, service, storeSession, test } from './fixtures';

/** The catalog's text for an English text; a missing entry fails here rather than passing as English. */
function from(catalog: Record<string, string>, english: string): string {
  // Catalogs are keyed by the hash of the English text, so the text passed in must match the app's
  // wording exactly; one changed letter gives another key.
  const value = catalog[stringHash(english)!];
  if (!value) throw new Error(`no entry for ${JSON.stringify(english)}`);
  return value;
}

test('the sign-in screen shows while the app font is still on its way, and takes the font when it arrives', async ({ page }) => {
  // The promise executor runs at once, so `release` already holds the real resolver before the
  // route below is registered; the empty function just satisfies the type until then.
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/*.woff2', async (route) => {
    // Font requests park here until `release()` resolves the promise, then go on to the network
    // unchanged.
    await held;
    await route.continue();
  });
  // The page's load event would wait for the font: only the start of the navigation is awaited.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  // The face is declared after the first paint; until then the check has nothing to wait for.
  await expect
    .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Pretendard')))
    .toBe(true);
  // `check` also answers true when no declared face has the family, so this false proves a pending
  // font only after the poll above has seen Pretendard declared.
  expect(await page.evaluate(() => document.fonts.check('500 16px Pretendard', 'Log in'))).toBe(false);

  release();
  await expect.poll(() => page.evaluate(() => document.fonts.check('500 16px Pretendard', 'Log in'))).toBe(true);
});

test('a screen whose code cannot be fetched says so, and "Try again" fetches it once the network is back', async ({ page, guard }) => {
  guard.allowConsoleError(/Failed to load (the screen )?FeedScreen|Failed to load resource|ERR_FAILED|Loading module/);
  await storeSession(page, await service.session());
  // The handler reads this flag at request time, so setting it to false later mends the network
  // without replacing the route.
  let failing = true;
  await page.route(/FeedScreen-[0-9a-f]+\.js/, (route) => (failing ? route.abort() : route.continue()));
  await page.goto('/');

  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();
  failing = false;
  // `exact` matters: the error message itself ends in "try again", and a loose match ignores case
  // and would find both texts.
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toHaveCount(0);
});

test('the code lazy screens share is fetched after the first screen, and "Try again" fetches it again when it failed', async ({ page, guard }) => {
  guard.allowConsoleError(/Failed to load (the screen )?\w+|Failed to load resource|ERR_FAILED|Loading module/);
  // A plain request reads the served HTML without running it, so the list holds the scripts the
  // document names itself, not those the app adds later.
  const startScripts = await page.request.get('/').then((r) => r.text()).then((html) => [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]));
  expect(startScripts.filter((s) => s.includes('__common'))).toEqual([]);

  await storeSession(page, await service.session());
  let failing = true;
  await page.route(/__common-[0-9a-f]+\.js/, (route) => (failing ? route.abort() : route.continue()));
  await page.goto('/');
  // The shared chunk can fail more than one screen at once, and a strict locator rejects several
  // matches, hence `first()`. A single press of "Try again" must then clear the message
  // everywhere, as the closing count of 0 demands.
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.').first()).toBeVisible();
  failing = false;
  await page.getByText('Try again', { exact: true }).first().click();
  await expect(page.getByTestId('feed-screen')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toHaveCount(0);
});

test('the kit gallery and the core probe are fetched only when asked for', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  expect(scripts.filter((s) => /KitGallery|CoreProbe|motionKit/.test(s))).toEqual([]);
});

test('a signed-in start on the Feed fetches the motion kit only with the first press', async ({ page }) => {
  const kit: string[] = [];
  // Listening starts before the navigation, so a motion kit request made during the start would be
  // counted too.
  page.on('request', (r) => /motionKit/.test(r.url()) && kit.push(r.url()));
  await storeSession(page, await service.session());
  await page.goto('/');
  await expect(page.getByTestId('voice-card-model-1').first()).toBeVisible();
  // Idle after start, and the shown feed's swipes already work: nothing has needed the kit yet.
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done)));
  expect(kit).toEqual([]);

  await page.getByTestId('feed-tab-Voices').click();
  // The request may leave a little after the click returns, so the count is polled. It must settle
  // at 1: two requests would not pass.
  await expect.poll(() => kit.length).toBe(1);
});

test.describe('a German device', () => {
  test.use({ locale: 'de-DE' });

  // Every text the root view showed, in order, from the first one on.
  const recordTexts = () => {
    const seen: string[] = [];
    // The function runs inside the page, where the test's variables do not exist. Hanging the
    // array on `window` lets `shownTexts` read what the observer has pushed by then.
    (window as unknown as { __shownTexts: string[] }).__shownTexts = seen;
    // The whole document is observed because the init script runs before the page's own markup is
    // parsed, when there is no root element yet.
    new MutationObserver(() => {
      const text = document.getElementById('root')?.innerText.trim() ?? '';
      // Blank states and repeats of the last text are dropped: A, A, B, A is recorded as A, B, A.
      // A brief flash of English therefore stays in the list.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  };
  const shownTexts = (page: import('@playwright/test').Page) =>
    page.evaluate(() => (window as unknown as { __shownTexts: string[] }).__shownTexts);

  test('shows the first screen in German from its first text on, with no English before it', async ({ page }) => {
    const german = from(deLater, 'Log in or sign up to continue');
    await page.addInitScript(recordTexts);
    await page.goto('/');
    await expect(page.getByText(german)).toBeVisible();
    const texts = await shownTexts(page);
    // The first recorded text must already be German; the next check covers the texts that
    // followed it.
    expect(texts[0]).toContain(german);
    expect(texts.filter((t) => t.includes('Log in or sign up to continue'))).toEqual([]);
  });

  test('offline, with its language chunk missing, starts in English rather than on a blank screen', async ({ page, guard }) => {
    guard.allowConsoleError(/Failed to load resource|ERR_FAILED|ERR_INTERNET_DISCONNECTED/);
    const asked: string[] = [];
    await page.route(/\/de-(older|later)-[0-9a-f]+\.js/, (route) => {
      asked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.goto('/');
    await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
    // Proves that the app did ask for a German chunk. Without this, English could also mean that
    // the device's language was not picked up.
    expect(asked.length).toBeGreaterThan(0);
    await expect(page.getByText(from(deLater, 'Continue with Email'), { exact: true })).toHaveCount(0);
    await expect(page.getByText('Continue with Email', { exact: true })).toBeVisible();
  });
});
