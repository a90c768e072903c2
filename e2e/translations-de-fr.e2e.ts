/*
 * Checks Spanish, Greek, German, Finnish and French texts in the running app, mostly through the
 * sign-in screen, the delete confirmation and a few labels. `from` reads one named catalog without
 * falling back to another, so a test states by its lookup whether a text comes from the later or
 * the older one. `deleteQuestion` signs in, walks to the browser's confirm dialog and returns its
 * first line for the Spanish and Greek tests to compare. The closing table runs one sign-in test
 * per locale, with regions other than the languages' home countries among them.
 */
import type { Page } from '@playwright/test';
import deLater from '../core/i18n/catalogs/de-later';
import elLater from '../core/i18n/catalogs/el-later';
import esLater from '../core/i18n/catalogs/es-later';
import esOlder from '../core/i18n/catalogs/es-older';
import fiLater from '../core/i18n/catalogs/fi-later';
import frLater from '../core/i18n/catalogs/fr-later';
import { stringHash } from '../core/i18n/stringUtils';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

type Catalog = Record<string, string>;

/** The catalog's text for an English text; a missing entry fails here rather than passing as English. */
function from(catalog: Catalog, english: string): string {
  // An empty value is treated like a missing one, since the check below is for a falsy value.
  const value = catalog[stringHash(english)!];
  if (!value) throw new Error(`no entry for ${JSON.stringify(english)}`);
  return value;
}

/** Opens a creation's menu, picks Delete and gives back the confirmation's question, declined so nothing is deleted. */
async function deleteQuestion(page: Page, catalog: Catalog): Promise<string> {
  await storeSession(page, await service.session());
  await page.goto('/creations');
  await expect(page.getByTestId('cover-cover-1')).toBeVisible();
  // The listener has to be in place before Delete is clicked: Playwright dismisses a dialog nobody
  // listens for, and its message would be lost.
  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (d) => {
      // The message holds more than the question: "Are you sure?", a blank line and a further
      // sentence split into three pieces, of which piece 0 is the question.
      resolve(d.message().split('\n')[0]);
      // The click that opened the dialog cannot finish until the dialog is answered, so it is
      // dismissed from within the handler and not after the click.
      void d.dismiss();
    });
  });
  await longPress(page, 'cover-cover-1', 10);
  await page.getByTestId('context-menu-title').filter({ hasText: from(catalog, 'Delete') }).click();
  return asked;
}

test.describe('Spanish of Mexico', () => {
  test.use({ locale: 'es-MX' });

  test('the delete confirmation asks the later, informal question, opened by "¿"', async ({ page }) => {
    const question = await deleteQuestion(page, esLater);
    // This compares with the catalog, while the pattern below pins the wording itself, so a
    // catalog changed back to the formal form would fail there.
    expect(question).toBe(from(esLater, 'Are you sure?'));
    expect(question).toMatch(/^¿Estás .*\?$/);
    // The older catalog words it formally; the later one wins.
    expect(from(esOlder, 'Are you sure?')).not.toBe(question);
  });

  test('the e-mail code step shows its older-only hint in Spanish', async ({ page }) => {
    await page.goto('/');
    await page.getByText(from(esLater, 'Continue with Email'), { exact: true }).click();
    await page.getByTestId('email-address').fill('ben@example.com');
    await page.getByTestId('email-continue').click();
    await expect(page.getByText(from(esLater, 'Check your inbox for a verification code'))).toBeVisible();
    // Looked up in the older catalog on purpose: the hint and "try again" are missing from the
    // later one, and `from` would throw there.
    await expect(page.getByText(from(esOlder, "Didn't receive the code? Check your spam folder or"))).toBeVisible();
    // Contains rather than equals, because the link may also show its countdown after the words.
    await expect(page.getByTestId('email-try-again')).toContainText(from(esOlder, 'try again'));
  });

  test('the create sheet shows its later-only entry in Spanish', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    const subtitle = from(esLater, 'Have a conversation with an AI character');
    await expect(page.getByRole('button', { name: `${from(esLater, 'Character Chats')} ${subtitle}`, exact: true })).toBeVisible();
    // Without this, a catalog entry left in English would let the button check pass on an
    // untranslated sheet.
    expect(subtitle).not.toBe('Have a conversation with an AI character');
  });
});

test.describe('Greek of Greece', () => {
  test.use({ locale: 'el-GR' });

  test('the delete confirmation ends in ";"', async ({ page }) => {
    const question = await deleteQuestion(page, elLater);
    expect(question).toBe(from(elLater, 'Are you sure?'));
    // Greek writes its question mark as a semicolon, so this is the end of a question and not a
    // stray mark.
    expect(question.endsWith(';')).toBe(true);
  });

  test('a relative-time label reads number, Greek unit, Greek word for ago', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/creations');
    // Singular and plural forms are both listed because the label's age depends on the service's
    // data. Building the pattern calls `from` for all of them, so a missing unit throws before the
    // page is checked.
    const units = ['second', 'seconds', 'minute', 'minutes', 'hour', 'hours', 'day', 'days', 'week', 'weeks', 'month', 'months', 'year', 'years'];
    // Anchored at both ends: a number, one unit and the word for ago, with single blanks between.
    // An English "3 days ago" does not fit.
    const label = new RegExp(`^\\d+ (?:${units.map((u) => from(elLater, u)).join('|')}) ${from(elLater, 'ago')}$`, 'u');
    await expect(page.getByTestId('cover-cover-1').getByText(label)).toBeVisible();
  });
});

test.describe('German of Germany', () => {
  test.use({ locale: 'de-DE' });

  test('icon-only buttons are named in German for a screen reader', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    // These buttons show no text, so the accessible name is where a translation can be checked.
    // The close button is looked for after the search is opened, and the settings one after the
    // settings are.
    await expect(page.getByTestId('feed-search-open')).toHaveAccessibleName(from(deLater, 'Search'));
    await page.getByTestId('feed-search-open').click();
    await expect(page.getByTestId('feed-search-close')).toHaveAccessibleName(from(deLater, 'Close search'));
    await page.goto('/profile');
    await expect(page.getByTestId('profile-settings')).toHaveAccessibleName(from(deLater, 'Settings'));
    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('settings-close')).toHaveAccessibleName(from(deLater, 'Close'));
  });
});

// Any region of a language reads that language's texts.
const SIGN_IN_CASES: [string, Catalog][] = [
  ['de-CH', deLater],
  ['el-CY', elLater],
  ['es-AR', esLater],
  ['fi-FI', fiLater],
  ['fr-CA', frLater],
];

// One describe block per row, because `test.use` sets the locale for the block it stands in.
for (const [locale, catalog] of SIGN_IN_CASES) {
  test.describe(locale, () => {
    test.use({ locale });

    test('the sign-in screen greets with the bare name and offers its choices translated', async ({ page }) => {
      await page.goto('/');
      // `exact` makes this the whole greeting: the translated words, one blank and the brand, with
      // no punctuation or user name added.
      await expect(page.getByText(`${from(catalog, 'Welcome to')} Sondrel`, { exact: true })).toBeVisible();
      await expect(page.getByText(from(catalog, 'Log in or sign up to continue'), { exact: true })).toBeVisible();
      await expect(page.getByText(from(catalog, 'Continue with Google'), { exact: true })).toBeVisible();
      await expect(page.getByText(from(catalog, 'Terms of Service'), { exact: true })).toBeVisible();
    });
  });
}
