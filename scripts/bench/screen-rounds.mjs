import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium.mjs';
import { serve } from './cold-start.mjs';

// Compiled code grows as more of the app warms up, which is not memory the app keeps: without
// the optimising tiers only what the app's own objects hold is left.
const INTERPRETER_ONLY = '--js-flags=--no-sparkplug --no-maglev --no-turbofan';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function chatAndFeedTabs(page) {
  await tab(page, 'Chat').click();
  await page.getByTestId('open-chat-history').waitFor();
  await tab(page, 'Feed').click();
  await page.getByTestId('voice-card-model-1').first().waitFor();
}

/** A voice model opened from the Feed and left by its back control, then the Chat tab and the Feed again. */
async function modelPageThenChat(page) {
  await page.getByTestId('voice-card-model-1').first().click();
  await page.getByTestId('model-page-card').waitFor();
  await page.getByTestId('model-back').click();
  await page.getByTestId('model-page-card').waitFor({ state: 'detached' });
  await chatAndFeedTabs(page);
}

export const ROUNDS = { modelPageThenChat, chatAndFeedTabs };

/**
 * The JS heap after forced collections while a signed-in user opens and leaves screens, after
 * `from` rounds and after `to` rounds of `round` (one of ROUNDS), in one page.
 * `prepare(context)` stores the session; `jit: false` leaves compiled code out of the figure.
 */
export async function measureRounds(dir, { round, prepare, from = 10, to = 50, jit = true }) {
  const server = await serve(dir);
  const args = jit ? CHROMIUM_ARGS : [...CHROMIUM_ARGS, INTERPRETER_ONLY];
  const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, args });
  try {
    const context = await browser.newContext({ viewport: { width: 1000, height: 1200 } });
    await prepare?.(context);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await page.waitForTimeout(500);
      // A few passes: one collection can leave what only the next frees.
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.getByTestId('voice-card-model-1').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1000);
    for (let i = 0; i < from; i++) await round(page);
    const atFrom = await heap();
    for (let i = from; i < to; i++) await round(page);
    const atTo = await heap();
    return { atFrom, atTo, perRound: (atTo - atFrom) / (to - from) };
  } finally {
    await browser.close();
    server.close();
  }
}
