/*
 * Checks the Arabic and Bengali texts in the running app by setting the browser locale and
 * comparing the page with what `shownIn` gives for the English wording. For Arabic it also asks
 * the browser how each text's direction was resolved, and requires that the page sets no direction
 * apart from `dir="auto"`. The Bengali test is about digits. Signed-in tests store the session
 * before opening the page, as the start depends on it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { shownIn } from './translated';

const ar = shownIn('ar');
const bn = shownIn('bn');

// How the browser's bidirectional layout resolves an element's direction, and what it was told.
const direction = (locator: Locator) =>
  locator.evaluate((el) => ({ rtl: el.matches(':dir(rtl)'), computed: getComputedStyle(el).direction, dir: el.getAttribute('dir') }));

// Directions set by anyone but the toolkit's own dir="auto" on text.
const ownDirections = (page: Page) =>
  page.evaluate(() => [
    ...[document.documentElement, document.body].map((e) => e.getAttribute('dir') ?? '').filter(Boolean),
    ...[...document.querySelectorAll('[dir]')].map((e) => e.getAttribute('dir')!).filter((d) => d !== 'auto'),
    ...[...document.querySelectorAll('[style]')].map((e) => e.getAttribute('style')!).filter((s) => /(?:^|;)\s*direction\s*:/.test(s)),
  ]);

/**
 * Checks the texts one by one inside `within`, then looks over the whole page for directions of
 * its own, even when `within` is a single button. `exact` lets a text match just the element that
 * shows it in full.
 */
async function expectRightToLeft(page: Page, texts: string[], within: Page | Locator = page) {
  for (const text of texts) {
    const shown = within.getByText(text, { exact: true });
    await expect(shown).toBeVisible();
    // The text is put into both objects so that a failure names the line that went wrong, not just
    // its direction.
    expect({ text, ...(await direction(shown)) }).toEqual({ text, rtl: true, computed: 'rtl', dir: 'auto' });
  }
  expect(await ownDirections(page)).toEqual([]);
}

test.describe('Arabic', () => {
  test.use({ locale: 'ar-EG' });

  test('the sign-in screen and the e-mail code step read in Arabic, right to left, with the brand in Latin letters', async ({ page }) => {
    await page.goto('/');
    const heading = `${ar('Welcome to')} Sondrel`;
    await expectRightToLeft(page, [heading, ar('Log in or sign up to continue'), ar('Continue with Google'), ar('Continue with Email')]);
    // Guards the catalog value as well as the page: the heading has to start with an Arabic letter
    // and end in the Latin brand. `\p{Script=Arabic}` works only with the `u` flag.
    expect(heading).toMatch(/^\p{Script=Arabic}.* Sondrel$/u);
    await expect(page.getByText('Log in or sign up to continue')).toHaveCount(0);

    await page.getByText(ar('Continue with Email'), { exact: true }).click();
    await page.getByTestId('email-address').fill('ben@example.com');
    await page.getByTestId('email-continue').click();
    // The older catalog still gives the hint and its link; the link counts down in Western digits.
    await expectRightToLeft(page, [ar('Check your inbox for a verification code'), ar("Didn't receive the code? Check your spam folder or")]);
    // `\d` in JavaScript matches 0 to 9 alone, so a count such as "(25)" passes and the same count
    // in Arabic-Indic digits fails.
    await expect(page.getByTestId('email-try-again')).toHaveText(new RegExp(`^${ar('try again')} \\(\\d+\\)$`));
    expect(await direction(page.getByTestId('email-try-again').getByText(ar('try again')))).toMatchObject({ rtl: true });
    await expect(page.getByText("Didn't receive the code?", { exact: false })).toHaveCount(0);
  });

  test('signed in, the create sheet offers the later-only character entry in Arabic', async ({ page }) => {
    await storeSession(page, await service.session('user-ben'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    // The sheet's entry by its title and subtitle: the feed's creative card carries the same title.
    const entry = page.getByRole('button', { name: `${ar('Character Chats')} ${ar('Have a conversation with an AI character')}`, exact: true });
    // Searching inside the entry keeps the feed card with the same title out of the match.
    await expectRightToLeft(page, [ar('Character Chats'), ar('Have a conversation with an AI character')], entry);
    await expect(page.getByText('Have a conversation with an AI character')).toHaveCount(0);
  });
});

test.describe('Bengali', () => {
  test.use({ locale: 'bn-BD' });

  test("the image screen's minimum length reads in Bengali digits", async ({ page }) => {
    await storeSession(page, await service.session('user-ben'));
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    await page.getByText(bn('Generate images from text description'), { exact: true }).click();
    const create = page.getByTestId('create-image');
    // The expected label comes from the catalog, so this shows the text is the translated one but
    // says nothing about its digits; the two checks on `label` do that.
    await expect(create).toHaveText(bn('10 chars minimum'));
    const label = await create.innerText();
    // "১০" is 10 in Bengali digits. The check after it rejects a label that carries Western digits
    // as well.
    expect(label).toContain('১০');
    expect(label).not.toMatch(/[0-9]/);
  });
});
