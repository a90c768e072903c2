/*
 * Follows a signed-in user through the feed's tabs, search, image page and creative cards, and
 * checks what a blocked user's absence looks like. Tests sign in before opening the page, and the
 * image tests share one path to the first image's page. Cards are looked up inside the feed or
 * inside the image page, because both show image cards. The last test records notices from within
 * the page, since a short-lived one could slip past checks made from outside.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// The home feed and the image page against the development service.
const signIn = async (page: Page, userId = 'user-ben') => {
  // The session has to be stored before the first visit, which is why the callers navigate only
  // after this.
  await storeSession(page, await service.session(userId));
  await page.setViewportSize({ width: 600, height: 900 });
};

const pill = (page: Page, tab: string) => page.getByTestId(`feed-tab-${tab}`);
const feed = (page: Page) => page.getByTestId('feed-screen');

// Ben on the Images tab, the page of its first image open.
async function openFirstImagePage(page: Page) {
  await signIn(page);
  await page.goto('/');
  await pill(page, 'Images').click();
  // Waiting for the prompt below ensures that callers get a page already showing image 1. The
  // returned locator is looked up at each use, so it still fits after another image has taken its
  // place.
  await feed(page).getByTestId('image-card-image-1').click();
  const imagePage = page.getByTestId('image-page');
  await expect(imagePage.getByTestId('image-page-prompt')).toHaveText('A picture of thing 1');
  return imagePage;
}

// Within the header's free space between the pills and the search button (at 600 points): the pan covers the
// header too, and a drag that starts on a card would end as its press in a browser.
async function drag(page: Page, dx: number) {
  // With a header 600 wide starting at 0, a drag of 200 runs from x 340 to 540 and one of -200
  // from 520 to 320. The y shift of 4 keeps it almost level. Twelve steps give moves of about 17
  // pixels each, so the pan sees a gradual movement and not one jump.
  const box = (await page.getByTestId('header-feed').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 340 : box.x + box.width - 80;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + 4, { steps: 12 });
  await page.mouse.up();
}

test('pills and sideways drags switch the tabs; a search moves "All" to "Voices"; the Feed button starts over', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByTestId('creative-section')).toBeVisible();
  await expect(pill(page, 'All')).toHaveAttribute('aria-selected', 'true');

  await pill(page, 'Images').click();
  await expect(feed(page).getByTestId('image-card-image-1')).toBeVisible();
  // Dragging left goes on to the next tab, dragging right returns to the one before: Images,
  // Chats, then Images again.
  await drag(page, -200);
  await expect(pill(page, 'Chats')).toHaveAttribute('aria-selected', 'true');
  await expect(feed(page).getByTestId('character-card-character-10')).toBeVisible();
  await drag(page, 200);
  await expect(pill(page, 'Images')).toHaveAttribute('aria-selected', 'true');
  // A short drag does nothing.
  await drag(page, 30);
  await expect(pill(page, 'Images')).toHaveAttribute('aria-selected', 'true');

  await pill(page, 'Voices').click();
  await drag(page, 200);
  await expect(pill(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('feed-search-open').click();
  await page.getByTestId('feed-search-input').fill('Voice 37');
  await expect(pill(page, 'Voices')).toHaveAttribute('aria-selected', 'true');
  await expect(feed(page).getByTestId('voice-card-model-37')).toBeVisible();
  // Test ids given as text match in full, so model-1 does not stand for model-10 or model-37.
  await expect(feed(page).getByTestId('voice-card-model-1')).toHaveCount(0);

  await page.getByTestId('tab-Feed').click();
  await expect(pill(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('feed-search-input')).toHaveCount(0);
  await expect(page.getByTestId('creative-section')).toBeVisible();
  // Opening the search again shows that its text was cleared and not just hidden with the field.
  await page.getByTestId('feed-search-open').click();
  await expect(page.getByTestId('feed-search-input')).toHaveValue('');
});

test('an image opens its page, one from "More to Explore" replaces it, back shows the first, back again closes the page', async ({ page }) => {
  const imagePage = await openFirstImagePage(page);
  await expect(imagePage.getByText('More to Explore')).toBeVisible();
  // Empty text still requires the element to exist: the counts line is there for this image but
  // says nothing.
  await expect(imagePage.getByTestId('image-page-counts')).toHaveText('');

  await imagePage.getByTestId('image-card-image-4').click();
  await expect(imagePage.getByTestId('image-page-prompt')).toHaveText('A picture of thing 4');
  await expect(imagePage.getByTestId('image-page-counts')).toHaveText('60 views • 6 likes');
  // Exactly one image page in the document means that the second image took the first one's place
  // and was not stacked on top of it.
  await expect(page.getByTestId('image-page')).toHaveCount(1);

  await imagePage.getByTestId('image-page-back').click();
  await expect(imagePage.getByTestId('image-page-prompt')).toHaveText('A picture of thing 1');
  await imagePage.getByTestId('image-page-back').click();
  await expect(page.getByTestId('image-page')).toHaveCount(0);
  await expect(pill(page, 'Images')).toHaveAttribute('aria-selected', 'true');
});

test('a card in "Chats" starts a conversation and opens it; the creative cards open their flows and the Chat tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await pill(page, 'Chats').click();
  // Both waits begin before the click, since the request and the response could otherwise pass
  // unnoticed.
  const created = page.waitForResponse((r) => r.url().includes('chat.createConversation'));
  const opened = page.waitForRequest((r) => r.url().includes('chat.getConversation'));
  await feed(page).getByTestId('character-card-character-10').click();
  const { result } = (await (await created).json()) as { result: { data: { json: { id: string } } } };
  const conversationId = result.data.json.id;
  // The query's JSON is percent-encoded in the address, so it is decoded before the search. The
  // closing quote makes the whole id count, not just its beginning.
  expect(decodeURIComponent((await opened).url())).toContain(`"conversationId":"${conversationId}"`);
  await expect(page.getByText('Hello, I am character 10.')).toBeVisible();

  await page.goBack();
  // The test left the feed on Chats. The Feed button returns it to All, where the creative cards
  // are.
  await page.getByTestId('tab-Feed').click();
  await page.getByTestId('creative-voice').click();
  await expect(page.getByText('Create Voice Cover', { exact: true })).toBeVisible();
  await page.goBack();
  await page.getByTestId('creative-images').click();
  await expect(page.getByText('Create Image', { exact: true })).toBeVisible();
  await page.goBack();
  await page.getByTestId('creative-chat').click();
  await expect(page.getByTestId('tab-Chat')).toHaveAttribute('aria-selected', 'true');
});

test("a blocked user's voice models, posts and characters show nowhere on the feed", async ({ page }) => {
  // Cleo has blocked Ben, who owns model-2, image-2 and character-2 (and every third item).
  await signIn(page, 'user-cleo');
  await page.goto('/');
  // The card that should show is awaited first, because a feed still loading would pass the count
  // of zero. Taking the first match allows for the same card being drawn in more than one place.
  const shown = async (present: string, hidden: string) => {
    await expect(feed(page).getByTestId(present).first()).toBeVisible();
    await expect(feed(page).getByTestId(hidden)).toHaveCount(0);
  };
  await shown('voice-card-model-1', 'voice-card-model-2');
  await shown('image-card-image-1', 'image-card-image-2');
  await shown('character-card-character-1', 'character-card-character-2');
  await pill(page, 'Voices').click();
  await shown('voice-card-model-3', 'voice-card-model-2');
  await pill(page, 'Images').click();
  await shown('image-card-image-3', 'image-card-image-2');
  await pill(page, 'Chats').click();
  await shown('character-card-character-10', 'character-card-character-2');
  // The owner's name is checked as well, which would catch a card of his under an id not listed
  // above.
  await expect(feed(page).getByText('Ben', { exact: true })).toHaveCount(0);
});

test('the image page\'s Save opens the sheet without a notice; "Saved!" follows the choice of a collection', async ({ page }) => {
  // The page notes each notice text as it is first drawn, and where the test marked its steps.
  await page.addInitScript(() => {
    // The window property and the observer share this one array, so marks pushed by the test and
    // notices seen by the page end up in a single order.
    const drawn: string[] = [];
    Object.assign(window, { drawnNotices: drawn });
    // The document is observed because the body may not exist yet when this script runs. Each
    // notice is recorded once, at its first appearance.
    new MutationObserver(() => {
      const text = document.body?.textContent ?? '';
      for (const notice of ['Saving...', 'Saved!']) if (!drawn.includes(notice) && text.includes(notice)) drawn.push(notice);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const drawnNotices = () => page.evaluate(() => (window as unknown as { drawnNotices: string[] }).drawnNotices);
  const imagePage = await openFirstImagePage(page);
  await imagePage.getByTestId('image-page-menu').click();
  await page.getByTestId('context-menu-title').filter({ hasText: 'Save' }).click();
  await expect(page.getByText('Save to Collection')).toBeVisible();
  await expect(page.getByTestId('candidate-collection-2')).toBeVisible();
  // The mark goes in before the click. A "Saved!" drawn too early would stand ahead of it, giving
  // "Saved!", "collection chosen", and the comparison at the end would fail.
  await page.evaluate(() => (window as unknown as { drawnNotices: string[] }).drawnNotices.push('collection chosen'));
  await page.getByTestId('candidate-collection-2').click();
  await expect(page.getByText('Saved!')).toBeVisible();
  // The choice's notice is drawn: one the menu had asked for, earlier, would have been drawn before it.
  expect(await drawnNotices()).toEqual(['collection chosen', 'Saved!']);
});
