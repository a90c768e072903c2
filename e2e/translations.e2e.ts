/*
 * One signed-in and signed-out walk through the app gathers the texts handed to t and fails if the
 * English catalogs have no entry for one of them. The page's recorder holds the texts, visit
 * copies them into the shared map after each load, and lacking turns the leftovers into readable
 * lines.
 */
import type { Page } from '@playwright/test';
import enLater from '../core/i18n/catalogs/en-later';
import enOlder from '../core/i18n/catalogs/en-older';
import { stringHash } from '../core/i18n/stringUtils';
import { expect, service, storeSession, test } from './fixtures';

const ENGLISH_KEYS = new Set([...Object.keys(enOlder), ...Object.keys(enLater)]);

// What the development build's recorder saw reach t since the page loaded.
const recorded = (page: Page) => page.evaluate(() => [...((globalThis as { __textsGivenToT?: Set<string> }).__textsGivenToT ?? [])]);

/**
 * Each goto starts a new page with a new recorder, so the texts are read before the next visit. A
 * text seen twice keeps the first path that gave it.
 */
async function visit(page: Page, path: string, seen: Map<string, string>, ready: (p: Page) => Promise<void>) {
  await page.goto(path);
  await ready(page);
  // Lazily loaded parts and answers that arrive late draw their texts a moment after.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  for (const text of await recorded(page)) if (!seen.has(text)) seen.set(text, path);
}

/**
 * Catalog keys are hashes, so each text is hashed before the lookup. A miss reads like /chat:
 * "Hello", the quotes making stray blanks visible.
 */
const lacking = (seen: Map<string, string>) => [...seen].filter(([text]) => !ENGLISH_KEYS.has(stringHash(text)!)).map(([text, path]) => `${path}: ${JSON.stringify(text)}`);

test('a walk through the main screens gives t no text that the English catalogs lack', async ({ page }) => {
  test.setTimeout(90_000);
  const seen = new Map<string, string>();

  await visit(page, '/', seen, (p) => expect(p.getByText('Continue with Google')).toBeVisible());
  await page.getByText('Continue with Email').click();
  // The click loads no new page, so visit isn't used and the texts are added under a label of
  // their own.
  for (const text of await recorded(page)) if (!seen.has(text)) seen.set(text, '/ (e-mail sign-in)');

  await storeSession(page, await service.session('user-ben'));
  const shown = (text: string) => (p: Page) => expect(p.getByText(text).first()).toBeVisible();
  await visit(page, '/', seen, async () => {});
  await visit(page, '/chat', seen, async () => {});
  await visit(page, '/messages', seen, shown('Duet?'));
  await visit(page, '/profile', seen, shown('Makes covers.'));
  await visit(page, '/creations', seen, async () => {});
  await visit(page, '/models/model-1', seen, async () => {});
  await visit(page, '/create', seen, async () => {});

  // An absent recorder yields an empty list, which would leave nothing lacking and pass; at least
  // 11 distinct texts must have been seen.
  expect(seen.size).toBeGreaterThan(10);
  expect(lacking(seen)).toEqual([]);
});
