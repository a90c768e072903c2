/*
 * Chinese and Thai devices walk through the sign-in screen, the e-mail code step and the signed-in
 * create sheet. The helpers take a lookup t, check that the looked-up texts are visible, and
 * return the text actually drawn, so each test can judge its script and punctuation.
 * expectCodeStep loads nothing itself and has to follow expectSignInScreen, while
 * expectCreateSheet stores a session and loads the page on its own.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { shownIn } from './translated';


const HINT = "Didn't receive the code? Check your spam folder or";
const SIGN_IN_TEXTS = ['Log in or sign up to continue', 'Continue with Google', 'Continue with Apple', 'Continue with Discord', 'Continue with Email', 'Terms of Service', 'Privacy Policy'];

async function expectSignInScreen(page: Page, t: (english: string) => string) {
  await page.goto('/');
  const heading = page.getByText(`${t('Welcome to')} Sondrel`, { exact: true });
  await expect(heading).toBeVisible();
  // A text may be drawn in more than one place, and Playwright refuses a visibility check on
  // several matches, hence first().
  for (const english of SIGN_IN_TEXTS) await expect(page.getByText(t(english), { exact: true }).first()).toBeVisible();
  // The lookups above would also pass if t returned English; finding no English button shows that
  // the screen really changed language.
  await expect(page.getByText('Continue with Google', { exact: true })).toHaveCount(0);
  return (await heading.textContent()) ?? '';
}

// The code step: its hint and "try again" only the older catalog holds.
async function expectCodeStep(page: Page, t: (english: string) => string) {
  await page.getByText(t('Continue with Email'), { exact: true }).click();
  await page.getByTestId('email-address').fill('ben@example.com');
  await page.getByTestId('email-continue').click();
  await expect(page.getByText(t('Check your inbox for a verification code'), { exact: true })).toBeVisible();
  // Matched without exact, so the element may hold more than the hint; the callers' patterns allow
  // blanks at its end.
  const hint = page.getByText(t(HINT));
  await expect(hint).toBeVisible();
  await expect(page.getByTestId('email-try-again')).toHaveText(new RegExp(`^${t('try again')} \\(\\d+\\)$`));
  return (await hint.textContent()) ?? '';
}

// The create sheet's entry that only the later catalog holds.
async function expectCreateSheet(page: Page, t: (english: string) => string) {
  await storeSession(page, await service.session());
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create' }).click();
  const subtitle = page.getByText(t('Have a conversation with an AI character'), { exact: true });
  await expect(subtitle).toBeVisible();
  await expect(page.getByText(t('Character Chats'), { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Have a conversation with an AI character', { exact: true })).toHaveCount(0);
  return (await subtitle.textContent()) ?? '';
}

// The device asks for traditional Chinese, yet the expected texts are the simplified ones under
// 'zh'.
test.describe('a traditional-Chinese device', () => {
  test.use({ locale: 'zh-TW' });
  const t = shownIn('zh');

  test('the sign-in screen and the code step are in simplified Chinese, with full-width marks', async ({ page }) => {
    expect(await expectSignInScreen(page, t)).toBe('欢迎来到 Sondrel');
    const hint = await expectCodeStep(page, t);
    expect(hint).toMatch(/^没有收到验证码？.*，或\s*$/);
    // The pattern above asks for the full-width question mark and comma; this one refuses their
    // ASCII forms anywhere in the hint.
    expect(hint).not.toMatch(/[?,]/);
  });

  test('the create sheet offers character chats in simplified Chinese', async ({ page }) => {
    expect(await expectCreateSheet(page, t)).toBe('与AI角色对话');
  });
});

test.describe('a Thai device', () => {
  test.use({ locale: 'th-TH' });
  const t = shownIn('th');

  test('the sign-in screen and the code step are in Thai, the name set off by blanks and no full stop', async ({ page }) => {
    const heading = await expectSignInScreen(page, t);
    expect(heading).toMatch(/^[\u0E00-\u0E7F]+ Sondrel$/);
    const hint = await expectCodeStep(page, t);
    // Thai letters, an ASCII question mark, one blank, more Thai letters, then a blank before the
    // last word: a missing or doubled blank between these parts fails.
    expect(hint).toMatch(/^[\u0E00-\u0E7F]+\? [\u0E00-\u0E7F]+ หรือ\s*$/);
    for (const text of [heading, hint]) expect(text).not.toMatch(/[.,]/);
  });

  test('the create sheet offers character chats in Thai', async ({ page }) => {
    // Thai letters alone up to one blank, then AI as the last word.
    expect(await expectCreateSheet(page, t)).toMatch(/^[\u0E00-\u0E7F]+ AI$/);
  });
});
