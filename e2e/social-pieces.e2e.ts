/*
 * Exercises image cards, the preview and the like button on a test page that shows these pieces
 * without the screens around them. Every test enters through open, which stores the user's session
 * and waits for the images section. What the page shows is compared with the seed's turn-taking of
 * owners, with the requests sent, and with the state after a reload, which has to come from
 * outside the page's memory.
 */
import type { Page } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';

// The test-only page of the social pieces ("?social-pieces"), signed in against the service.
async function open(page: Page, userId: string) {
  // The session goes in before the page is opened, so the first requests are already this user's.
  await storeSession(page, await service.session(userId));
  await page.setViewportSize({ width: 600, height: 800 });
  await page.goto('/?social-pieces');
  await expect(page.getByTestId('images-section')).toBeVisible();
}

// Seeded owners take turns: image N belongs to Ada, Ben, Cleo for N mod 3 = 1, 2, 0.
const isBens = (imageId: string) => Number(imageId.replace('image-', '')) % 3 === 2;

/**
 * Returns the ids in document order, which is column by column and not the order of the posts.
 * Without "within" it reads the whole page. It does not wait for cards, so callers first wait for
 * them or repeat the call.
 */
const cardIds = (page: Page, within = '') =>
  page.locator(`${within} [data-testid^="image-card-"]`).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('image-card-'.length)));

test("a user who blocks another sees none of that user's posts in the section or the feed, also after paging", async ({ page }, testInfo) => {
  await open(page, 'user-cleo');
  await expect(page.locator('[data-testid="images-section"] [data-testid^="image-card-"]')).toHaveCount(4);
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('social-pieces.png') });
  // Cleo has Ben blocked, so images 2 and 5 drop out and the first four posts are 1, 3, 4 and 6.
  // Dealt in turn, 1 and 4 go left, 3 and 6 go right, and reading column by column gives 1, 4, 3,
  // 6.
  const section = await cardIds(page, '[data-testid="images-section"]');
  // Dealt into two columns: the first holds cards 1 and 3, the second 2 and 4.
  expect(section).toEqual(['image-1', 'image-4', 'image-3', 'image-6']);

  // Gathers ids over all the scroll steps, so a card counts even if it has left the page by the
  // time of the checks.
  const seen = new Set<string>();
  // The cursor of each feed request seen from here on; null stands for a request without one, as
  // for a first page.
  const pages: unknown[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/home.searchImages')) pages.push(JSON.parse(url.searchParams.get('input') ?? '{}').json?.cursor ?? null);
  });
  // Wheel events go to whatever lies under the pointer, so it is placed over the page before
  // scrolling.
  await page.mouse.move(300, 500);
  // The second page's posts (31 to 60) show only once the feed has asked for them.
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    for (const id of await cardIds(page)) seen.add(id);
    expect(seen.has('image-58')).toBe(true);
  }).toPass({ timeout: 20_000 });
  // A cursor of 30 shows that the second page was really requested. Its posts start at image-31,
  // which is Ada's (31 mod 3 = 1) and must be seen, while Ben's image-32 (32 mod 3 = 2) must not.
  expect(pages).toContain(30);
  expect([...seen].filter(isBens)).toEqual([]);
  expect(seen.has('image-31')).toBe(true);
});

test('a card without its own press opens the preview; close returns, re-create opens image creation with the prompt', async ({ page }, testInfo) => {
  await open(page, 'user-ben');
  await page.getByTestId('lone-card').locator('[data-testid^="image-card-"]').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await expect(page.getByTestId('image-preview-prompt')).toContainText('A picture of thing 1');
  await page.screenshot({ path: testInfo.outputPath('image-preview.png') });
  await page.getByTestId('image-preview-report').click();
  await expect(page.getByText('Reported!')).toBeVisible();
  await page.getByTestId('image-preview-close').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
  await expect(page.getByTestId('lone-card')).toBeVisible();

  await page.getByTestId('lone-card').locator('[data-testid^="image-card-"]').click();
  await page.getByTestId('image-preview-recreate').click();
  // The test page prints the route it was sent to and its parameters; waiting for the name makes
  // sure the parameters below belong to this navigation.
  await expect(page.getByTestId('route-echo-name')).toHaveText('CreateImages');
  const params = JSON.parse((await page.getByTestId('route-echo-params').textContent())!);
  // The prompt and the style must both be handed over; further parameters are allowed.
  expect(params).toMatchObject({ initialPrompt: 'A picture of thing 1', initialLora: { id: 'lora-1', name: 'Style 1' } });
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
});

test('a like stays after a reload; one the service refuses turns back with its notice', async ({ page, guard }) => {
  await open(page, 'user-ben');
  const like = page.getByTestId('like-button');
  await expect(like).toBeEnabled();
  await expect(page.getByTestId('like-state')).toHaveText('not liked');
  await like.click();
  await expect(page.getByText('Liked!')).toBeVisible();
  await expect(page.getByTestId('like-state')).toHaveText('liked');
  // Waits until the button takes presses again, so the reload does not come while the like is
  // still being handled.
  await expect(like).toBeEnabled();

  await page.reload();
  await expect(like).toBeEnabled();
  await expect(page.getByTestId('like-state')).toHaveText('liked');

  guard.allowConsoleError(/Failed to unlike|likes\.likeContent|500 \(Internal Server Error\)/);
  // Taking a like back uses the same call as giving one, so this fault hits the unlike. It is set
  // after the reload, once the first like is known to be stored.
  await service.fault({ kind: 'status', path: 'likes.likeContent', status: 500 });
  await like.click();
  await expect(page.getByText('Error unliking')).toBeVisible();
  // The notice alone is not enough: the state must read as it did before the press. The reload
  // below then confirms that the service still holds the like.
  await expect(page.getByTestId('like-state')).toHaveText('liked');
  await page.reload();
  await expect(page.getByTestId('like-state')).toHaveText('liked');
});
