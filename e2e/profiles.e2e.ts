/*
 * Drives messages, profiles, collections, follows, blocks, impersonation and comments through the
 * web app, as users seeded in the service. Each test stores a session before its first page load,
 * so the app starts signed in. The block tests go from a model to its owner's profile, switch the
 * menu entry there, and then look at what the app still lists. Absence is mostly checked after
 * something that must stay has appeared, because a page still loading would also show nothing.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

test('"/messages" shows the unread badges, and "Mark All Read" clears them', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/messages');
  await expect(page.getByText('Duet?')).toBeVisible();
  // Exactly one badge first, so that the zero below comes from the press and not from badges that
  // never showed.
  await expect(page.getByTestId('unread-badge')).toHaveCount(1);
  await expect(page.getByTestId('unread-badge')).toHaveText('1');
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('messages.png') });
  await page.getByText('Mark All Read').click();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await expect(page.getByText('Mark All Read')).toBeHidden();
  // Marking as read clears the badge but keeps the conversation in the list.
  await expect(page.getByText('Duet?')).toBeVisible();
});

test('the own profile shows the Likes card and the collections; deleting one removes it', async ({ page }, testInfo) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/profile');
  await expect(page.getByText('Makes covers.')).toBeVisible();
  await expect(page.getByTestId('likes-card')).toContainText('0 likes');
  await expect(page.getByTestId('collection-card-collection-1')).toContainText('Favourite voices');
  await expect(page.getByTestId('collection-card-collection-1')).toContainText('4 items');
  await expect(page.getByTestId('collection-card-collection-3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('own-profile.png') });

  // Registered before the deletion starts: Playwright dismisses a dialog nobody listens for, which
  // would answer the confirmation with no. It accepts a single dialog, so a second one would be
  // dismissed.
  page.once('dialog', (d) => void d.accept());
  await longPress(page, 'collection-card-collection-3');
  await page.getByTestId('context-menu-title').filter({ hasText: 'Delete' }).click();
  await expect(page.getByTestId('collection-card-collection-3')).toBeHidden();
  await expect(page.getByText('Deleted!')).toBeVisible();
  await page.reload();
  // Wait for a collection that stays: until the list is drawn, a count of zero for the deleted one
  // would prove nothing.
  await expect(page.getByTestId('collection-card-collection-1')).toBeVisible();
  await expect(page.getByTestId('collection-card-collection-3')).toHaveCount(0);
});

// Seeded voice models: model-1 is Ada's, model-2 Ben's, model-3 Cleo's, and so on in turn.
async function ownerProfileFrom(page: Page, viewer: string, modelId: string) {
  await storeSession(page, await service.session(viewer));
  await page.goto(`/models/${modelId}`);
  await page.getByTestId('model-owner').click();
  await expect(page.getByTestId('user-details')).toBeVisible();
}

/**
 * Opens the profile menu and returns a locator for its titles, not a copy of their texts: every
 * later use looks at the page again. Waiting for Report, which every menu opened here has, makes
 * sure the entries are drawn.
 */
async function menuEntries(page: Page) {
  await page.getByTestId('profile-menu').click();
  const titles = page.getByTestId('context-menu-title');
  await expect(titles.filter({ hasText: 'Report' })).toBeVisible();
  return titles;
}

/** On a profile: picks Block or Unblock, waits until the menu offers the other, and closes it. */
async function toggleBlock(page: Page, entry: 'Block' | 'Unblock') {
  // hasText ignores case and matches part of a text, so "Block" also fits "Unblock". Call this
  // with the entry the menu offers at that moment, or the press undoes a block.
  await (await menuEntries(page)).filter({ hasText: entry }).click();
  await expect(page.getByTestId('context-menu')).toBeHidden();
  // The entry follows the blocked list once it is fetched again.
  const next = entry === 'Block' ? 'Unblock' : 'Block';
  // Each attempt opens the menu through menuEntries and gives the titles 500 ms, so a stale entry
  // leads to a new attempt rather than one long wait. The list must match in full and in order:
  // after "Block" it reads Unblock, Report. toPass has no limit of its own here; the test's
  // timeout ends it.
  await expect(async () => {
    await expect(await menuEntries(page)).toHaveText([next, 'Report'], { timeout: 500 });
  }).toPass();
  // The attempt that passed left the menu open, and the callers go on to use the page under it.
  await page.getByTestId('context-menu-close').click();
}

test("from a voice model page, the owner's profile: Follow turns \"Following\" once the service answers, and back", async ({ page }) => {
  await ownerProfileFrom(page, 'user-ben', 'model-3');
  const profile = page.getByTestId('user-details');
  await expect(profile.getByText('Cleo', { exact: true })).toBeVisible();
  await expect(profile.getByText('Rank #3')).toBeVisible();
  const follow = page.getByTestId('follow-button');
  // Exact, because a plain text search for "Follow" would find "Following" too. The press
  // therefore needs a profile that is not followed yet.
  await follow.getByText('Follow', { exact: true }).click();
  await expect(follow).toHaveText('Following');
  await follow.click();
  // toHaveText with a string compares the whole text, so a button still reading "Following" does
  // not pass.
  await expect(follow).toHaveText('Follow');
});

test("Block hides the owner's models on the feed and the entry reads \"Unblock\"; Unblock brings them back", async ({ page }) => {
  // Tall enough for the first rows of the feed under the model.
  await page.setViewportSize({ width: 1000, height: 1400 });
  await storeSession(page, await service.session('user-ben'));
  // Waits for model-1, which is Ada's and stays whether or not Cleo is blocked. Once it shows, the
  // grid has its items and a missing card of Cleo's means it was left out.
  const openCleosModel = async () => {
    await page.goto('/models/model-3');
    await expect(page.getByTestId('rvc-model-page').getByTestId('voice-card-model-1')).toBeVisible();
  };
  await openCleosModel();
  // Shown before the block, so its absence afterwards is the block's doing. Models 3 and 6 are
  // both Cleo's, as owners repeat every three.
  await expect(page.getByTestId('rvc-model-page').getByTestId('voice-card-model-6')).toBeVisible();

  await page.getByTestId('model-owner').click();
  await toggleBlock(page, 'Block');
  // The profile stays whole.
  await expect(page.getByTestId('user-details').getByText('Rank #3')).toBeVisible();

  await openCleosModel();
  await expect(page.getByTestId('rvc-model-page').getByTestId('voice-card-model-3')).toHaveCount(0);
  await expect(page.getByTestId('rvc-model-page').getByTestId('voice-card-model-6')).toHaveCount(0);

  // A blocked owner's model page still opens by its address and still leads to the profile, which
  // is the way back to Unblock here.
  await page.getByTestId('model-owner').click();
  await toggleBlock(page, 'Unblock');

  await openCleosModel();
  await expect(page.getByTestId('rvc-model-page').getByTestId('voice-card-model-6')).toBeVisible();
});

test("back from blocking a model's owner, the model page's grid shows the other owners' models", async ({ page }) => {
  await page.setViewportSize({ width: 1000, height: 1400 });
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/models/model-3');
  const grid = page.getByTestId('rvc-model-page');
  // The grid must be filled before the profile covers it; otherwise going back would test a first
  // load instead of a refetch.
  await expect(grid.getByTestId('voice-card-model-6')).toBeVisible();
  await page.getByTestId('model-owner').click();
  await toggleBlock(page, 'Block');

  // The grid refetched while the profile covered it: its items come back without a reload.
  await page.goBack();
  // Ada's card comes first: an empty grid would satisfy the zero count for Cleo's model-6 as well.
  await expect(grid.getByTestId('voice-card-model-1')).toBeVisible();
  await expect(grid.getByTestId('voice-card-model-6')).toHaveCount(0);
});

test("staff impersonate the owner: the banner shows, the app shows that user's view, and a tap on the banner ends it", async ({ page }) => {
  await ownerProfileFrom(page, 'user-ada', 'model-2');
  await expect(page.getByTestId('user-details').getByText('Makes covers.')).toBeVisible();
  const titles = await menuEntries(page);
  // The full list in order: Ada, who is staff, gets Impersonate ahead of the two entries Ben sees
  // on Cleo's profile.
  await expect(titles).toHaveText(['Impersonate', 'Block', 'Report']);
  await titles.filter({ hasText: 'Impersonate' }).click();
  const banner = page.getByText('Impersonating User');
  await expect(banner).toBeVisible();

  // The own profile is now Ben's.
  await page.goto('/profile');
  // goto loads the whole app anew, so the impersonation has to outlast a page load and not just
  // live in memory.
  await expect(banner).toBeVisible();
  await expect(page.getByText('Makes covers.')).toBeVisible();
  await expect(page.getByTestId('collection-card-collection-1')).toBeVisible();

  await banner.click();
  await expect(banner).toBeHidden();
  // No navigation after the tap: the open profile itself has to change from Ben's text and
  // collection to Ada's.
  await expect(page.getByText('Staff.')).toBeVisible();
  await expect(page.getByTestId('collection-card-collection-4')).toBeVisible();
});

test('a comment posts from the voice model page; a refused one keeps its draft', async ({ page, guard }) => {
  // Allowed ahead of the 500 forced further down, which makes the browser and the app report
  // errors on the console.
  guard.allowConsoleError(/models\.addComment|Failed to post comment|status of 500/);
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/models/model-1');
  await page.getByTestId('model-comments').click();
  await expect(page.getByText('Great model!')).toBeVisible();
  const input = page.getByPlaceholder('Add a comment...');
  await input.fill('Lovely voice');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Comment posted!')).toBeVisible();
  await expect(input).toHaveValue('');

  // The fault is used up by one call: the next send fails, and the one after it goes through
  // without anything being reset.
  await service.fault({ kind: 'status', path: 'models.addComment', status: 500 });
  await input.fill('Second try');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Failed to post comment')).toBeVisible();
  // The draft stays in the field, so the retry below sends it without typing it again.
  await expect(input).toHaveValue('Second try');
  await page.getByTestId('comment-send').click();
  await expect(page.getByText('Comment posted!')).toBeVisible();
  await expect(input).toHaveValue('');

  // Opened again, the list is fetched anew and shows both.
  await page.getByTestId('comments-close').click();
  await page.getByTestId('model-comments').click();
  await expect(page.getByText('Second try')).toBeVisible();
  await expect(page.getByText('Lovely voice')).toBeVisible();
});

test("after a block the owner's comments are hidden like their models; the others' stay", async ({ page }) => {
  await storeSession(page, await service.session('user-ben'));
  await page.goto('/models/model-1');
  await page.getByTestId('model-comments').click();
  // Both comments are seen before the block. The one that goes is Cleo's, the owner of model-3,
  // although it stands under Ada's model-1.
  await expect(page.getByText('Sounds real.')).toBeVisible();
  await expect(page.getByText('Great model!')).toBeVisible();
  await page.getByTestId('comments-close').click();

  await page.goto('/models/model-3');
  await page.getByTestId('model-owner').click();
  await toggleBlock(page, 'Block');

  await page.goto('/models/model-1');
  await page.getByTestId('model-comments').click();
  await expect(page.getByText('Great model!')).toBeVisible();
  await expect(page.getByText('Sounds real.')).toHaveCount(0);
});
