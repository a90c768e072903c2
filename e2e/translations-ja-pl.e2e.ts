/*
 * Checks Japanese and Korean texts in the running app, with attention to which catalog supplies
 * them. Before using a text, a test asserts that one of the two catalogs lacks it, so the text
 * seen on the page must come from the other and the merge is really exercised. The Japanese tests
 * also look for blanks between Japanese characters, and the Korean one follows a menu entry
 * through a change of state.
 */
import type { LanguageCatalog } from '../core/i18n/languages';
import jaLaterCatalog from '../core/i18n/catalogs/ja-later';
import jaOlderCatalog from '../core/i18n/catalogs/ja-older';
import koOlderCatalog from '../core/i18n/catalogs/ko-older';
import { stringHash } from '../core/i18n/stringUtils';
import { expect, service, storeSession, test } from './fixtures';
import { shownIn } from './translated';

const [jaOlder, jaLater, koOlder]: LanguageCatalog[] = [jaOlderCatalog, jaLaterCatalog, koOlderCatalog];

const ja = shownIn('ja');
const ko = shownIn('ko');

// Kana, kanji and full-width marks on both sides of a blank.
const JAPANESE = '[\\u3000-\\u30FF\\u4E00-\\u9FFF\\uFF01-\\uFF5E]';
/**
 * Matches "日 本" but not "日本 Sondrel", where one side of the blank is Latin. The doubled
 * backslashes in `JAPANESE` reach the pattern as single ones.
 */
const BLANK_BETWEEN_JAPANESE = new RegExp(`${JAPANESE}\\s+${JAPANESE}`);

test.describe('Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test("the e-mail code step shows the older catalog's hint and retry link in Japanese", async ({ page }) => {
    const hint = "Didn't receive the code? Check your spam folder or";
    // Only the older catalog holds these; the merge keeps them.
    expect(jaLater[stringHash(hint)!]).toBeUndefined();
    expect(jaLater[stringHash('try again')!]).toBeUndefined();

    await page.goto('/');
    await page.getByText(ja('Continue with Email'), { exact: true }).click();
    await page.getByTestId('email-address').fill('ben@example.com');
    await page.getByTestId('email-continue').click();
    await expect(page.getByText(ja('Check your inbox for a verification code'))).toBeVisible();

    const hintText = page.getByText(ja(hint));
    await expect(hintText).toBeVisible();
    const retry = page.getByTestId('email-try-again');
    await expect(retry).toContainText(ja('try again'));
    // Reads the text as rendered, so a blank brought in by the layout is noticed along with one
    // from the catalog.
    for (const shown of [await hintText.innerText(), await retry.innerText()]) expect(shown.trim()).not.toMatch(BLANK_BETWEEN_JAPANESE);
    await expect(page.getByText("Didn't receive the code?")).toHaveCount(0);
  });

  test("the create sheet's chat entry shows the later-only subtitle in Japanese", async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    const subtitle = ja('Have a conversation with an AI character');
    // If the older catalog gained this entry, the test would no longer show that the later one is
    // used, so it fails here first.
    expect(jaOlder[stringHash('Have a conversation with an AI character')!]).toBeUndefined();
    const entry = page.getByRole('button', { name: `${ja('Character Chats')} ${subtitle}`, exact: true });
    await expect(entry).toBeVisible();
    const shown = await entry.getByText(subtitle, { exact: true }).innerText();
    expect(shown).toBe(subtitle);
    expect(shown).not.toMatch(BLANK_BETWEEN_JAPANESE);
    await expect(page.getByText('Have a conversation with an AI character')).toHaveCount(0);
  });
});

test.describe('Korean', () => {
  test.use({ locale: 'ko-KR' });

  test("another user's profile menu offers Block, then Unblock once blocked, in Korean", async ({ page }) => {
    expect(koOlder[stringHash('Block')!]).toBeUndefined();
    expect(koOlder[stringHash('Unblock')!]).toBeUndefined();
    await storeSession(page, await service.session('user-ben'));
    // model-3 is Cleo's.
    await page.goto('/models/model-3');
    await page.getByTestId('model-owner').click();
    await expect(page.getByTestId('user-details')).toBeVisible();

    // Opens the profile menu on each call and waits for Report, which is there in both states, so
    // the caller gets the titles of a menu that has been drawn.
    const entries = async () => {
      await page.getByTestId('profile-menu').click();
      const titles = page.getByTestId('context-menu-title');
      await expect(titles.filter({ hasText: ko('Report') })).toBeVisible();
      return titles;
    };
    const titles = await entries();
    // Given an array, `toHaveText` checks number and order too: exactly two entries, Block before
    // Report.
    await expect(titles).toHaveText([ko('Block'), ko('Report')]);
    // `exact` keeps out a longer entry that merely contains the word for Block.
    await titles.getByText(ko('Block'), { exact: true }).click();
    await expect(page.getByTestId('context-menu')).toBeHidden();
    // The entry follows the blocked list once it is fetched again.
    await expect(async () => {
      // The short timeout makes an attempt with the old entry give up after half a second, so
      // `toPass` soon runs `entries` again instead of waiting on the same menu.
      await expect(await entries()).toHaveText([ko('Unblock'), ko('Report')], { timeout: 500 });
    }).toPass();
    // The attempt that succeeded leaves its menu open.
    await page.getByTestId('context-menu-close').click();
  });
});
