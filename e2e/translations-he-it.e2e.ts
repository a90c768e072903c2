/*
 * Checks the languages from Hebrew to Italian in the running app. For Hebrew it measures where the
 * browser actually draws the letters and requires that the app adds no direction of its own, so
 * right-to-left reading has to come from the browser. The Hindi tests cover digits, time labels
 * and a letter that Unicode normalisation would change. A table then gives six locales the same
 * two tests, for the sign-in screen and the delete confirmation. Expected texts come from
 * `shownIn`, apart from the delete question, which is read from the later catalog directly.
 */
import type { Locator, Page } from '@playwright/test';
import { LANGUAGE_CATALOGS, type LanguageCode } from '../core/i18n/languages';
import { stringHash } from '../core/i18n/stringUtils';
import { expect, service, storeSession, test } from './fixtures';
import { shownIn } from './translated';

const he = shownIn('he');
const hi = shownIn('hi');

/**
 * Invisible characters that steer text direction: the left-to-right, right-to-left and Arabic
 * letter marks, the embeddings and overrides, and the isolates. They leave no trace on screen, so
 * the page text has to be searched for them.
 */
const DIRECTION_MARKS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/;

/** How the browser lays a text out: its resolved direction, and whether its first letter stands right of its last. */
const layout = (element: Locator) =>
  element.evaluate((el) => {
    // Takes the first non-blank text directly inside the element. The locator must point at the
    // element that holds the text itself; with text in nested elements alone there is no node and
    // the measuring throws.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')!;
    // A range over a single character gives the rectangle where that character is drawn, which the
    // computed style cannot tell.
    const box = (start: number) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, start + 1);
      return range.getBoundingClientRect();
    };
    // Cutting blanks from the end alone keeps the offsets valid in the node: "abc " becomes length
    // 3, and offset 2 is still the "c".
    const text = node.textContent!.trimEnd();
    // With the first letter at x = 200 and the last at x = 80 the text runs right to left, as 200
    // > 80. In left-to-right text the first letter has the smaller x and this is false.
    return { direction: getComputedStyle(el).direction, firstRightOfLast: box(0).left > box(text.length - 1).left };
  });

// The app leaves direction to the browser: no dir of its own on the page, no direction marks in it.
async function expectNoDirectionOfItsOwn(page: Page) {
  const page_ = await page.evaluate(() => ({
    rootDir: document.documentElement.getAttribute('dir'),
    fixedDirs: [...document.querySelectorAll('[dir]')].map((e) => e.getAttribute('dir')).filter((d) => d !== 'auto'),
    styledDirections: [...document.querySelectorAll<HTMLElement>('[style]')].filter((e) => e.style.direction !== '').length,
    text: document.body.innerText,
  }));
  expect(page_.rootDir).not.toBe('rtl');
  // The `[dir]` query covers the html element too, so a fixed direction there is caught here as
  // well; `auto` is filtered out because it leaves the choice to the browser.
  expect(page_.fixedDirs).toEqual([]);
  expect(page_.styledDirections).toBe(0);
  expect(page_.text).not.toMatch(DIRECTION_MARKS);
}

async function expectRightToLeft(element: Locator) {
  await expect(element).toBeVisible();
  // Both halves are needed: the computed direction is what the browser resolved, the letter
  // positions are what it drew.
  expect(await layout(element)).toEqual({ direction: 'rtl', firstRightOfLast: true });
}

test.describe('Hebrew', () => {
  test.use({ locale: 'he-IL' });

  test('sign-in and the e-mail code step read right to left in Hebrew, the brand in Latin letters', async ({ page }) => {
    await page.goto('/');
    const welcome = page.getByText(`${he('Welcome to')} Sondrel`, { exact: true });
    // Holds with the Latin brand at the end too: in a right-to-left line "Sondrel" stands at the
    // left, so its last letter is left of the first Hebrew one.
    await expectRightToLeft(welcome);
    await expectRightToLeft(page.getByText(he('Log in or sign up to continue'), { exact: true }));
    await expect(page.getByText(he('Continue with Google'), { exact: true })).toBeVisible();
    await expectNoDirectionOfItsOwn(page);

    await page.getByText(he('Continue with Email'), { exact: true }).click();
    await page.getByTestId('email-address').fill('ben@example.com');
    await page.getByTestId('email-continue').click();
    await expectRightToLeft(page.getByText(he('Check your inbox for a verification code'), { exact: true }));
    // Texts only the older catalog holds: the spam-folder hint and its "try again" link.
    const hint = page.getByText(he("Didn't receive the code? Check your spam folder or"));
    await expectRightToLeft(hint);
    await expect(page.getByTestId('email-try-again')).toHaveText(new RegExp(`^${he('try again')}`));
    await expectRightToLeft(page.getByTestId('email-try-again').getByText(he('try again')));
    await expect(page.getByPlaceholder(he('Enter verification code'))).toBeVisible();
    // Repeated because the code step puts new elements on the page that the first check could not
    // see.
    await expectNoDirectionOfItsOwn(page);
  });

  test('the create sheet shows Hebrew, the later-only subtitle among it', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/');
    await page.getByRole('tab', { name: 'Create' }).click();
    const subtitle = page.getByText(he('Have a conversation with an AI character'), { exact: true });
    await expectRightToLeft(subtitle);
    for (const english of ['Voice Covers', 'Create Songs, Covers, and more', 'Images', 'Generate images from text description', 'Character Chats']) {
      // The feed behind the sheet can carry the same titles, and a strict locator accepts one
      // match, so the last one is measured.
      await expectRightToLeft(page.getByText(he(english), { exact: true }).last());
    }
    await expectNoDirectionOfItsOwn(page);
  });
});

test.describe('Hindi', () => {
  test.use({ locale: 'hi-IN' });

  test('a relative-time label reads number, Hindi unit and the Hindi word for ago, in Western digits', async ({ page }) => {
    await storeSession(page, await service.session());
    await page.goto('/models/model-1');
    await page.getByTestId('model-comments').click();
    await expect(page.getByText('Great model!')).toBeVisible();
    const units = ['second', 'seconds', 'minute', 'minutes', 'hour', 'hours', 'day', 'days', 'week', 'weeks', 'month', 'months', 'year', 'years'].map(hi);
    // A language may use one word for singular and plural; the `Set` drops such doubles from the
    // alternatives. `[0-9]` keeps Devanagari digits out.
    const label = new RegExp(`^[0-9]+ (?:${[...new Set(units)].join('|')}) ${hi('ago')}$`);
    const labels = page.getByText(label);
    await expect(labels.first()).toBeVisible();
    expect(await labels.count()).toBeGreaterThanOrEqual(2);
  });

  test('the e-mail code hint keeps its precomposed nukta letter as written', async ({ page }) => {
    await page.goto('/');
    await page.getByText(hi('Continue with Email'), { exact: true }).click();
    await page.getByTestId('email-address').fill('ben@example.com');
    await page.getByTestId('email-continue').click();
    // The catalog writes this value with U+095E, which normalisation would decompose.
    const hint = hi("Didn't receive the code? Check your spam folder or");
    // U+095E is excluded from Unicode composition, so even NFC turns it into U+092B followed by
    // U+093C. A catalog passed through a normaliser fails here.
    expect(hint).toContain('\u095E');
    const shownHint = page.getByText(hint);
    await expect(shownHint).toBeVisible();
    // `getByText` evens out whitespace, so the raw text is compared as well. The trailing blank is
    // part of it and parts the hint from the link that follows.
    expect(await shownHint.textContent()).toBe(`${hint} `);
  });
});

// Each language's sign-in screen, and the short delete confirmation from the later catalog where it rewords the older.
const LANGUAGES: { locale: string; code: LanguageCode }[] = [
  { locale: 'he-IL', code: 'he' },
  { locale: 'hi-IN', code: 'hi' },
  { locale: 'hr-HR', code: 'hr' },
  { locale: 'hu-HU', code: 'hu' },
  { locale: 'id-ID', code: 'id' },
  { locale: 'it-IT', code: 'it' },
];

for (const { locale, code } of LANGUAGES) {
  const tr = shownIn(code);
  // The second catalog of the pair is the later one, the order `shownIn` relies on too.
  const later = LANGUAGE_CATALOGS[code][1];
  test.describe(locale, () => {
    test.use({ locale });

    test('the sign-in screen is translated, the brand joined after the greeting', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText(`${tr('Welcome to')} Sondrel`, { exact: true })).toBeVisible();
      // Exact matching keeps the two link texts apart from the longer terms line that contains
      // them, which is checked on its own below.
      for (const english of ['Log in or sign up to continue', 'Continue with Google', 'Continue with Email', 'Terms of Service', 'Privacy Policy']) {
        await expect(page.getByText(tr(english), { exact: true })).toBeVisible();
      }
      await expect(page.getByText(`${tr('By continuing, you agree to our')} ${tr('Terms of Service')} ${tr('and')} ${tr('Privacy Policy')}`)).toBeVisible();
    });

    test('deleting a creation asks the confirmation of the later catalog', async ({ page }) => {
      await storeSession(page, await service.session());
      await page.goto('/creations');
      const cover = page.getByTestId('cover-cover-1');
      await expect(cover).toBeVisible();
      const box = (await cover.boundingBox())!;
      // Presses at the horizontal centre, 10 pixels below the top edge: a cover at x 20, y 300 and
      // 160 wide is pressed at (100, 310). The box is null for a hidden element, so visibility is
      // awaited first.
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      // Held past the press's long-press delay.
      await page.waitForTimeout(800);
      await page.mouse.up();
      await expect(page.getByText(tr('Actions'), { exact: true })).toBeVisible();
      // The browser's confirm holds the click until it is answered: answered No at once, its text kept.
      const asked: string[] = [];
      page.once('dialog', (dialog) => {
        asked.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByTestId('context-menu-title').filter({ hasText: tr('Delete') }).click();
      // The question comes from `later` without the fallback in `tr`. If the entry were missing,
      // the expected text would read "undefined" and the test would fail instead of accepting the
      // older wording.
      expect(asked).toEqual([`${later[stringHash('Are you sure?')!]}\n\n${tr('This will delete it forever')}`]);
      // Declining must leave the creation in the list.
      await expect(cover).toBeVisible();
    });
  });
}
