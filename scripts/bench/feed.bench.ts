// Feed figures: the "Images" tab over 10 000 seeded posts in Chromium, paged to the end and then
// scrolled through: the longest main-thread task and the most image cards mounted at once.
// Runs on the web export that `npm run bench` made (dist-bench), against its own service.
import { spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';
import devSettings from '../../dev-settings.json';

const SEEDED = 10_000;
// Pages compared at the start and the end of paging.
const SPAN = 50;
// Paging gives up once no page has come for this long.
const STALL_MS = 60_000;
const DIST = 'dist-bench';
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 8792);
const SERVICE = `http://localhost:${SERVICE_PORT}`;
// The address the export was built to call (the bench builds it with its own).
const APP_SERVICE = process.env.LOCAL_DEV_URL ?? String(devSettings.LOCAL_DEV_URL);

const print = (name: string, value: string | number, unit: string) => console.log(`${name}: ${value} ${unit}`);
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function post<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(`${SERVICE}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

async function startService() {
  const child = spawn('npx', ['tsx', 'service/main.ts'], {
    env: { ...process.env, SERVICE_PORT: String(SERVICE_PORT), SERVICE_TEST_ROUTES: '1' },
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${SERVICE}/files/seed/ping`)).ok) return child;
    } catch {
      // not up yet
    }
    await wait(200);
  }
  throw new Error('the service did not start');
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.png': 'image/png' };

// The export on a port of its own, every unknown path answered by index.html.
function serveExport() {
  const root = resolve(DIST);
  const server = createServer((req, res) => {
    let file = normalize(join(root, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise<{ url: string; stop: () => void }>((ok) =>
    server.listen(0, '127.0.0.1', () => ok({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, stop: () => server.close() })),
  );
}

// The image grid's scroll box: the scrollable element that holds the cards.
const scrollBox = (page: Page, script: string) =>
  page.evaluate((body) => {
    const card = document.querySelector('[data-testid^="image-card-"]');
    let el = card?.parentElement ?? null;
    while (el && !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
    if (!el) return null;
    return new Function('el', body)(el) as number;
  }, script);

// The first start on a loaded machine can take long, and a tap that lands while the feed is still
// being set up can be lost: tap again until the tab shows its first card.
async function openImagesTab(page: Page) {
  const deadline = Date.now() + 180_000;
  for (;;) {
    await page.getByTestId('feed-tab-Images').click({ timeout: Math.max(1, deadline - Date.now()) });
    try {
      await page.getByTestId('image-card-image-1').waitFor({ timeout: Math.min(20_000, Math.max(1, deadline - Date.now())) });
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
  }
}

const mountedCards = (page: Page) => page.evaluate(() => document.querySelectorAll('[data-testid^="image-card-"]').length);

async function run() {
  if (!existsSync(DIST)) spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], { stdio: 'ignore', env: { ...process.env, APP_ENV: 'development' } });
  const service = await startService();
  const host = await serveExport();
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  try {
    await post('/__test/seed-posts', { count: SEEDED });
    const { session } = await post<{ session: string }>('/__test/session', { userId: 'user-ben' });
    const page = await browser.newPage({ viewport: { width: 600, height: 900 } });
    // The export calls the development address; this run's service answers in its place.
    await page.route(`${APP_SERVICE}/**`, (route) => route.continue({ url: route.request().url().replace(APP_SERVICE, SERVICE) }));
    let lastPageEmpty = false;
    // When each page came: paging stays linear when the last pages come as fast as the first.
    const pageTimes: number[] = [];
    page.on('response', async (r) => {
      if (!r.url().includes('home.searchImages')) return;
      pageTimes.push(Date.now());
      const text = await r.text().catch(() => '');
      if (/"json":\[\]/.test(text)) lastPageEmpty = true;
    });
    const stored = JSON.stringify({ state: { session, impersonateUserId: null, lastRequestedReview: null, lastSignOutTime: null }, version: 0 });
    await page.addInitScript((value) => {
      localStorage.setItem('user-storage', value);
      const w = window as unknown as { __longest: number; __long: number };
      w.__longest = 0;
      w.__long = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          w.__long += 1;
          w.__longest = Math.max(w.__longest, e.duration);
        }
      }).observe({ type: 'longtask', buffered: true });
    }, stored);
    await page.goto(host.url, { timeout: 120_000 });
    await openImagesTab(page);
    // Start counting once the tab shows: loading the bundle is the cold-start figure's business.
    await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __long: number };
      w.__longest = 0;
      w.__long = 0;
    });

    let most = 0;
    const started = Date.now();
    // A busy machine answers slowly: give up only once no page has come for a while.
    let lastPageAt = Date.now();
    let pagesSeen = pageTimes.length;
    while (!lastPageEmpty && Date.now() - lastPageAt < STALL_MS) {
      await scrollBox(page, 'el.scrollTop = el.scrollHeight; return el.scrollTop;');
      await wait(40);
      most = Math.max(most, await mountedCards(page));
      if (pageTimes.length !== pagesSeen) [pagesSeen, lastPageAt] = [pageTimes.length, Date.now()];
    }
    const pagingMs = Date.now() - started;
    // Then through the whole list again, one screen at a time, from the top.
    await scrollBox(page, 'el.scrollTop = 0; return 0;');
    const height = (await scrollBox(page, 'return el.scrollHeight;')) ?? 0;
    for (let y = 0; y < height; y += 900) {
      await scrollBox(page, `el.scrollTop = ${y}; return el.scrollTop;`);
      await wait(16);
      most = Math.max(most, await mountedCards(page));
    }
    const { longest, long } = await page.evaluate(() => {
      const w = window as unknown as { __longest: number; __long: number };
      return { longest: w.__longest, long: w.__long };
    });
    print(`images feed over ${SEEDED} posts: paged to the end`, lastPageEmpty ? 'yes' : 'no', '');
    print('images feed: time to page to the end', (pagingMs / 1000).toFixed(1), 's');
    const perPage = (times: number[]) => (times.length > 1 ? (times[times.length - 1] - times[0]) / (times.length - 1) : NaN);
    print(
      `images feed: time per page, first ${SPAN} / last ${SPAN} pages`,
      `${perPage(pageTimes.slice(1, SPAN + 1)).toFixed(0)} / ${perPage(pageTimes.slice(-SPAN)).toFixed(0)}`,
      'ms',
    );
    print('images feed: longest task while paging and scrolling (0: none over 50 ms)', longest.toFixed(0), 'ms');
    print('images feed: tasks over 50 ms', long, '');
    print('images feed: most image cards mounted at once', most, 'cards');
  } finally {
    await browser.close();
    host.stop();
    process.kill(-service.pid!);
  }
}

run().catch((error) => console.log(`feed benchmark failed: ${error}`));
