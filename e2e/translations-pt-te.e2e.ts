/*
 * These tests open the app under a browser locale and check that the sign-in screen, the e-mail
 * code step and the create sheet show the catalog texts for that language. Expected texts are
 * looked up by their English wording through shownIn, so a reworded translation needs no change
 * here. Each test loads the page first, then expectSignInIn reads the first screen and
 * openCodeStep moves on from it, so the two run in that order.
 */
import type { Page } from '@playwright/test';
import type { LanguageCode } from '../core/i18n/languages';
import { expect, service, storeSession, test } from './fixtures';
import { shownIn } from './translated';

const shown = (code: LanguageCode, english: string) => shownIn(code)(english);

const HINT = "Didn't receive the code? Check your spam folder or";
/**
 * Puts a backslash before each regex metacharacter, so a translation holding a full stop or a
 * question mark is matched literally inside a pattern.
 */
const escaped = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// The retry link while it waits: the looked-up text, a blank and the seconds in parentheses.
const waitingRetry = (page: Page, code: LanguageCode) => page.getByText(new RegExp(`^${escaped(shown(code, 'try again'))} \\(\\d+\\)$`));

// The sign-in screen's own texts, each looked up as the screen does.
async function expectSignInIn(page: Page, code: LanguageCode) {
  // The app's name stands outside the looked-up text and follows it after one blank, so a
  // translation that carried the name itself would fail here.
  await expect(page.getByText(`${shown(code, 'Welcome to')} Sondrel`, { exact: true })).toBeVisible();
  for (const text of ['Log in or sign up to continue', 'Continue with Google', 'Continue with Apple', 'Continue with Email']) {
    await expect(page.getByText(shown(code, text), { exact: true })).toBeVisible();
  }
}

// The e-mail code step: its hint and retry link come from the older catalog alone.
async function openCodeStep(page: Page, code: LanguageCode) {
  await page.getByText(shown(code, 'Continue with Email'), { exact: true }).click();
  await page.getByTestId('email-address').fill('ben@example.com');
  await page.getByTestId('email-continue').click();
  await expect(page.getByText(shown(code, 'Check your inbox for a verification code'), { exact: true })).toBeVisible();
}

// Both Portuguese locales are held against the same 'pt' texts, so a separate European wording
// would fail the second round.
for (const locale of ['pt-BR', 'pt-PT']) {
  test.describe(`locale ${locale}`, () => {
    test.use({ locale });

    test('the sign-in screen and the e-mail code step speak the one Portuguese', async ({ page }) => {
      await page.goto('/');
      await expectSignInIn(page, 'pt');
      await openCodeStep(page, 'pt');
      await expect(page.getByText(shown('pt', HINT), { exact: true })).toBeVisible();
      const retry = waitingRetry(page, 'pt');
      await expect(retry).toBeVisible();
      // The locator is built from the looked-up text, so it would match English as well if the
      // lookup gave its key back; this line rules that out.
      expect(await retry.textContent()).not.toContain('try again');
    });
  });
}

test.describe('locale pt-BR, signed in', () => {
  test.use({ locale: 'pt-BR' });

  test('the create sheet shows its later-only subtitle in Portuguese', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    const subtitle = shown('pt', 'Have a conversation with an AI character');
    // Without this check the test would pass on an untranslated subtitle, since the page is
    // compared with the same lookup.
    expect(subtitle).not.toBe('Have a conversation with an AI character');
    await expect(page.getByText(subtitle, { exact: true })).toBeVisible();
    await expect(page.getByText(shown('pt', 'Create Songs, Covers, and more'), { exact: true })).toBeVisible();
  });
});

// Each further language: its sign-in screen, and the hint of the code step from its older catalog.
for (const [locale, code] of [
  ['ro-RO', 'ro'],
  ['ru-RU', 'ru'],
  ['sk-SK', 'sk'],
  ['sv-SE', 'sv'],
  ['te-IN', 'te'],
] as const) {
  test.describe(`locale ${locale}`, () => {
    test.use({ locale });

    test('the sign-in screen and the code step are translated', async ({ page }) => {
      await page.goto('/');
      await expectSignInIn(page, code);
      await openCodeStep(page, code);
      await expect(page.getByText(shown(code, HINT), { exact: true })).toBeVisible();
      await expect(waitingRetry(page, code)).toBeVisible();
    });
  });
}

test.describe('locale te-IN', () => {
  test.use({ locale: 'te-IN' });

  test('the heading puts the Telugu greeting before the bare name, and a non-joiner reaches the page', async ({ page }) => {
    await page.goto('/');
    const greeting = shown('te', 'Welcome to');
    // The range is the Unicode block for Telugu; anchored at both ends, it lets through only those
    // characters and blanks, so one Latin letter fails.
    expect(greeting).toMatch(/^[\u0C00-\u0C7F ]+$/);
    await expect(page.getByText(`${greeting} Sondrel`, { exact: true })).toBeVisible();

    const google = shown('te', 'Continue with Google');
    // U+0C4D is the Telugu virama and U+200C the zero-width non-joiner after it, which can't be
    // seen in an editor or a screenshot. The comparison of textContent below then fails if the
    // character is lost on its way to the page.
    expect(google).toContain('\u0C4D\u200C');
    const button = page.getByText(google, { exact: true });
    await expect(button).toBeVisible();
    expect(await button.textContent()).toBe(google);
  });
});
