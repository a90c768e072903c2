import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.ttf': 'font/ttf', '.woff2': 'font/woff2' };

export function serve(dir) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    let file = normalize(join(root, new URL(req.url ?? '/', 'http://x').pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// Page-side: stamps the first painted frame once the root view shows what `until` asks for.
//  'text': any text in the root view (the first screen);
//  'tab content': the tab bar, and a text of the focused tab's screen (outside the tab buttons).
function watchFirstScreen(until) {
  const shown = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    if (until === 'text') return root.innerText.trim() !== '';
    if (!root.querySelector('[role="tab"]')) return false;
    for (const el of root.querySelectorAll('div, span')) {
      if (el.childElementCount || !el.textContent.trim() || el.closest('[role="tab"]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const stamp = () => requestAnimationFrame(() => setTimeout(() => (window.__firstScreen = performance.now())));
  new MutationObserver((_, obs) => {
    if (shown()) {
      obs.disconnect();
      stamp();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Navigation start to the first screen, in fresh browser contexts; median of `runs`. With
 * `heap`, also the JS heap in use after start (after a garbage collection, once the page has
 * been idle for a second), median too. `prepare(context)` sets up a context (a stored session).
 */
export async function measureStart(dir, { runs = 7, until = 'text', prepare, heap = false } = {}) {
  const server = await serve(dir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args: CHROMIUM_ARGS });
  const times = [];
  const heaps = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      await prepare?.(context);
      const page = await context.newPage();
      await page.addInitScript(watchFirstScreen, until);
      await page.goto(url, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__firstScreen));
      if (heap) {
        await page.waitForTimeout(1000);
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return { ms: median(times), heapBytes: heap ? median(heaps) : undefined };
}

export async function measureColdStart(dir, runs = 7) {
  return (await measureStart(dir, { runs })).ms;
}
