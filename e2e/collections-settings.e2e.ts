/*
 * Walks through saving an image to a collection, changing settings and deleting the account in a
 * real browser, with the service from the fixtures behind the page. Each test stores a session
 * before its first page load, so the app starts signed in. What one step changes is then looked
 * for elsewhere: on the profile page, after a fresh load, in the open header or in localStorage.
 * The two colour helpers read computed styles for the light and dark comparison.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

/**
 * Real PNG bytes, read once when the module loads and handed to the file chooser from memory.
 */
const COVER = readFileSync(join(__dirname, '..', 'ui', 'images', 'logo_inset.png'));

/**
 * The text filter matches substrings and ignores case, so a title must fit exactly one entry: a
 * click on a locator that matches two elements fails.
 */
const menuEntry = (page: Page, title: string) => page.getByTestId('context-menu-title').filter({ hasText: title });

test('a collection made with a picked cover takes an image from its card, and its page removes it again', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.setViewportSize({ width: 600, height: 800 });
  // The test page of the social pieces holds an image card whose Save opens the real sheet.
  await page.goto('/?social-pieces');
  // The card's own id is not fixed here: it is read from the page and used again to find the same
  // image on the collection's page.
  const card = page.locator('[data-testid="lone-card"] [data-testid^="image-card-"]');
  await expect(card).toBeVisible();
  const cardId = (await card.getAttribute('data-testid'))!;
  await longPress(page, cardId);
  await menuEntry(page, 'Save').click();
  await expect(page.getByText('Save to Collection')).toBeVisible();
  // An existing collection in the sheet shows that the list has loaded before a new one is added
  // to it.
  await expect(page.getByTestId('candidate-collection-1')).toBeVisible();

  await page.getByText('Create Collection').click();
  // The wait starts before the click and is awaited only after it. Awaiting it here would block
  // the click that opens the chooser, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('image-picker').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER });
  await expect(page.getByTestId('image-picker-picture')).toBeVisible();
  await page.getByTestId('collection-name').fill('Road trip');
  await page.getByTestId('create-collection').click();
  await expect(page.getByText('Collection created!')).toBeVisible();

  // The new collection's id is not known beforehand, so its row is found by the name typed above.
  const row = page.locator('[data-testid^="candidate-collection-"]').filter({ hasText: 'Road trip' });
  await expect(row).toContainText('0 items');
  await page.screenshot({ path: testInfo.outputPath('save-to-collection.png') });
  await row.click();
  await expect(page.getByText('Saved!')).toBeVisible();
  await expect(page.getByText('Save to Collection')).toBeHidden();

  await page.goto('/profile');
  // A locator is looked up anew at each use, so this one also serves after the second visit to the
  // profile below.
  const collectionCard = page.locator('[data-testid^="collection-card-"]').filter({ hasText: 'Road trip' });
  await expect(collectionCard).toContainText('1 items');
  await collectionCard.click();
  await expect(page.getByTestId('collection-page')).toBeVisible();
  await expect(page.getByTestId(cardId)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('collection-page.png') });
  await longPress(page, cardId);
  await menuEntry(page, 'Remove from collection').click();
  // Waiting for the card to go keeps the navigation below from running ahead of the removal. The
  // count went from 0 to 1 with the save and must be back at 0.
  await expect(page.getByTestId(cardId)).toBeHidden();
  await page.goto('/profile');
  await expect(collectionCard).toContainText('0 items');
});

/**
 * Loads the profile page afresh, so whatever is set before the call, such as the colour scheme, is
 * in force from the start of that load.
 */
async function openSettings(page: Page) {
  await page.goto('/profile');
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
}

const followers = (page: Page) => page.getByRole('switch', { name: 'New Followers' });

test('a changed setting and a new profile name are kept after a reload', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await openSettings(page);
  // The click below only toggles, so the starting state has to be known: on here, off afterwards.
  await expect(followers(page)).toBeChecked();
  await expect(followers(page)).toBeEnabled();
  await followers(page).click();
  await expect(page.getByText('Settings updated!')).toBeVisible();
  await expect(followers(page)).not.toBeChecked();

  await page.getByTestId('profile-name').fill('Benedict');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });

  // A fresh load of the page: what shows comes from the service again.
  await page.goto('/profile');
  await expect(page.getByText('Benedict').first()).toBeVisible();
  await page.getByTestId('profile-settings').click();
  // An unchecked switch passes the next check at once, so the switch must first be enabled before
  // its state counts.
  await expect(followers(page)).toBeEnabled();
  await expect(followers(page)).not.toBeChecked();
  await expect(page.getByTestId('profile-name')).toHaveValue('Benedict');
});

// Each switch's track (the first child of the switch's root) and each button's fill, as drawn.
const trackColor = (page: Page, name: string) =>
  page.getByRole('switch', { name }).evaluate((input) => getComputedStyle(input.parentElement!.firstElementChild!).backgroundColor);
/**
 * Computed colours come back as "rgb(r, g, b)" text however the style was written, which is why
 * the expected values are compared as exact strings.
 */
const fill = (page: Page, testId: string) => page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);

test('both switch states and the account buttons stand out from the settings in light and dark', async ({ page }, testInfo) => {
  // Ada is staff: the test push button shows too.
  await storeSession(page, await service.session('user-ada'));
  await page.setViewportSize({ width: 390, height: 844 });
  const looks = [
    { scheme: 'light', off: 'rgb(101, 101, 101)', primary: 'rgb(16, 16, 16)' },
    { scheme: 'dark', off: 'rgb(149, 149, 149)', primary: 'rgb(255, 255, 255)' },
  ] as const;
  for (const { scheme, off, primary } of looks) {
    await page.emulateMedia({ colorScheme: scheme });
    await openSettings(page);
    // One switch is on and the other off, so both track colours can be read in one visit. These
    // two checks retry, while the colour reads below happen once and need the states settled.
    await expect(followers(page)).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Disable Haptic Feedback' })).not.toBeChecked();
    expect(await trackColor(page, 'New Followers')).toBe('rgb(31, 112, 153)');
    expect(await trackColor(page, 'Disable Haptic Feedback')).toBe(off);
    // Logout and the test push take the kit's default look; deleting keeps the danger look.
    expect(await fill(page, 'logout')).toBe(primary);
    expect(await fill(page, 'test-push')).toBe(primary);
    expect(await fill(page, 'delete-account')).toBe('rgb(188, 1, 1)');
    // The screenshot takes in only the viewport, 844 pixels high, so the account buttons are
    // scrolled into it first.
    await page.getByTestId('logout').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`settings-${scheme}.png`) });
  }
});

test('a saved new name shows at once in the own profile header', async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await openSettings(page);
  await page.getByTestId('profile-name').fill('Benedict');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText('Profile updated!')).toBeVisible();
  // Settings is closed without a page load, so the header must have taken over the new name by
  // itself.
  await page.getByTestId('settings-close').click();
  const header = page.getByTestId('user-details');
  await expect(header.getByText('Benedict', { exact: true })).toBeVisible();
  // "Ben" is also the start of "Benedict". Without the exact match this count would find the new
  // name and fail.
  await expect(header.getByText('Ben', { exact: true })).toHaveCount(0);
});

test('deleting the account through both dialogs shows the sign-in screen and keeps nothing of the user', async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await openSettings(page);
  await expect(page.getByTestId('profile-name')).toHaveValue('Ben');
  const dialogs: string[] = [];
  // Once a dialog listener is set, it has to answer each dialog itself, or the page stays blocked.
  // Only the text before the first line break is kept, which is the part compared below.
  page.on('dialog', (d) => {
    dialogs.push(d.message().split('\n')[0]);
    void d.accept();
  });
  await page.getByTestId('delete-account').click();
  await expect(page.getByText('Log in or sign up to continue')).toBeVisible();
  // Comparing the whole array checks the order too, and that no third dialog came up.
  expect(dialogs).toEqual(['Delete Account', 'Final Confirmation']);
  // The storage may be emptied a little after the sign-in screen shows, hence the poll. Keys and
  // values are joined as "key=value" lines, so a trace of the user in either one is found.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).map((k) => `${k}=${localStorage.getItem(k)}`).join('\n')))
    .not.toMatch(/ben@example\.com|Makes covers|user-ben/);
  // The entry itself has to remain, with a null session. If the key were gone, the parse would
  // give null and reading its state would throw, failing the test.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user-storage') ?? 'null'));
  expect(stored.state.session).toBeNull();
});
