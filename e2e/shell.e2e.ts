/*
 * Checks the frame around the screens with a signed-in user: the tab bar and its memory of the
 * last tab, the create sheet, and the offline notice. The stored tab in local storage links the
 * first two tests: choosing a tab writes it, a reload reads it, and opening the create sheet must
 * not touch it.
 */
import { expect, service, storeSession, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session());
});

test('the tab bar shows five buttons, switches tabs and a reload restores the last one', async ({ page }) => {
  await page.goto('/');
  // The tab bar's buttons; the feed's own pills are tabs too.
  const tabs = page.getByTestId(/^tab-/);
  // With a list, both the number and the order of the buttons must match.
  await expect(tabs).toHaveText(['Feed', 'Chat', 'Create', 'Creations', 'Me']);
  await expect(page.getByText('Feed', { exact: true }).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Creations' }).click();
  await expect(page.getByTestId('feed-tab-Covers')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Creations' })).toHaveAttribute('aria-selected', 'true');
  // The stored value is the tab's internal name, not its label: "Creations" is kept as
  // MyCreations. It is polled because the write may come after the tab is drawn, and the reload
  // below depends on it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@last_active_tab'))).toBe('MyCreations');

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Creations' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('feed-tab-Covers')).toBeVisible();
});

test('the create tab opens the sheet of three entries and leaves the stored tab alone', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await page.getByRole('tab', { name: 'Create' }).click();
  // Each entry by its title and subtitle: the feed's creative cards carry the same titles.
  const entry = (title: string, subtitle: string) => page.getByRole('button', { name: `${title} ${subtitle}`, exact: true });
  const voiceCovers = entry('Voice Covers', 'Create Songs, Covers, and more');
  await expect(voiceCovers).toBeVisible();
  await expect(entry('Images', 'Generate images from text description')).toBeVisible();
  await expect(entry('Character Chats', 'Have a conversation with an AI character')).toBeVisible();
  // The sheet opens over the Chat tab, which stays selected; a reload would therefore return to
  // Chat and not to an empty create tab.
  await expect(page.getByRole('tab', { name: 'Chat', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('@last_active_tab'))).toBe('Chat');

  await entry('Images', 'Generate images from text description').click();
  await expect(page.getByText('Create Image', { exact: true })).toBeVisible();
  // Choosing an entry must also close the sheet, not leave it over the new screen.
  await expect(voiceCovers).toHaveCount(0);
});

test('going offline shows the notice and "Go Back" hides it', async ({ page, context, guard }) => {
  // Requests that fail while offline are expected here.
  guard.allowConsoleError(/ERR_INTERNET_DISCONNECTED|NetworkError|Failed to fetch|Error fetching user profile/);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible();
  // Cut off after the app has loaded, since the page itself could not be fetched offline.
  await context.setOffline(true);
  await expect(page.getByText(/No internet available/)).toBeVisible();
  await page.getByText('Go Back', { exact: true }).click();
  // The network is still off here, so it is the button that hides the notice, not a restored
  // connection.
  await expect(page.getByText(/No internet available/)).toHaveCount(0);
  await context.setOffline(false);
});
