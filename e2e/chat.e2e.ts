/*
 * Plays out character conversations in the browser: a new chat with a streamed reply, a rewind, a
 * deletion and a failing endpoint. Tests on existing chats enter through openHistoryChat, which
 * goes from the Chat tab through the history to one conversation. Where something has to last, the
 * test reloads and opens the same conversation again, so what it then sees comes from storage and
 * not from the screen's memory.
 */
import type { Page, Request } from '@playwright/test';
import { expect, service, storeSession, test } from './fixtures';
import { longPress } from './gestures';

// The character chat against the development service's scripted character.
test.beforeEach(async ({ page }) => {
  await storeSession(page, await service.session());
  await page.setViewportSize({ width: 600, height: 900 });
});

async function openHistoryChat(page: Page, conversationId: string) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await page.getByTestId('open-chat-history').click();
  await page.getByTestId(`conversation-${conversationId}`).click();
}

test('a character from the Chat tab: a new conversation, a reply with mood, memory and a picture that opens the preview', async ({ page }, testInfo) => {
  const chatRequests: Request[] = [];
  // Registered before the first navigation so that no chat request escapes the count further down.
  // The && chain adds a request only when both the address and the method match.
  page.on('request', (r) => r.url().endsWith('/api/chat') && r.method() === 'POST' && chatRequests.push(r));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Chat', exact: true }).click();
  await expect(page.getByText('Character Chat', { exact: true }).first()).toBeVisible();
  await page.getByTestId('character-card-character-10').click();
  await expect(page.getByText('Hello, I am character 10.')).toBeVisible();
  // Screens kept mounted underneath can hold the same name, so only visible matches count.
  await expect(page.getByText('Character 10', { exact: true }).filter({ visible: true }).first()).toBeVisible();

  const input = page.getByTestId('chat-input');
  // The message asks for a mood, a picture and a memory at once; the checks below look for the
  // trace of each in the reply.
  await input.fill('Tell me your mood, draw a picture and remember this');
  await input.press('Enter');
  // Emptied once stored; what is typed while the reply streams stays.
  await expect(input).toHaveValue('');
  // Typed while the reply is still on its way; the check after the last reply text proves that
  // finishing the stream doesn't clear the box again.
  await input.fill('typed meanwhile');
  await expect(page.getByText('Tell me your mood, draw a picture and remember this').first()).toBeVisible();
  await expect(page.getByText('Character is now')).toBeVisible();
  await expect(page.getByText('New Memory Added')).toBeVisible();
  await expect(page.getByText('There, done. What next?')).toBeVisible();
  await expect(input).toHaveValue('typed meanwhile');

  // The picture: the box waits while the job runs, then shows the image.
  await expect(page.getByTestId('chat-image')).toBeVisible();
  // Called only after the waiting box has been seen; finishing jobs earlier could skip that state.
  await service.jobsAtOnce();
  await expect(page.getByTestId('chat-image-done')).toBeVisible();
  // Kept with the test's output for a look by eye.
  await page.screenshot({ path: testInfo.outputPath('chat.png') });
  await page.getByTestId('chat-image').click();
  await expect(page.getByTestId('image-preview')).toBeVisible();
  await expect(page.getByTestId('image-preview-prompt')).toContainText('Character 10: Tell me your mood');
  await page.getByTestId('image-preview-close').click();
  await expect(page.getByTestId('image-preview')).toHaveCount(0);
  await expect(page.getByText('New Memory Added')).toBeVisible();

  // One message must cost one request, even with the mood, memory and picture steps in its reply.
  expect(chatRequests).toHaveLength(1);
  const headers = await chatRequests[0].allHeaders();
  expect(headers['content-type']).toBe('application/json');
  expect(headers['x-is-mobile']).toBe('true');
  expect(headers.authorization).toMatch(/^Bearer .+/);
  // The chat endpoint gets the bearer token but none of the headers that belong to the data API.
  for (const apiOnly of ['x-payload-sig', 'x-release-version', 'x-impersonate-user-id', 'x-force-prod-api']) expect(headers[apiOnly]).toBeUndefined();
  expect(headers['user-agent']).not.toMatch(/SondrelMobileApp/);
  // The comparison covers order as well as names, so an added, missing or moved key in the body
  // fails.
  expect(Object.keys(JSON.parse(chatRequests[0].postData()!))).toEqual(['id', 'messages', 'conversationId']);
});

test('a rewind survives a reload', async ({ page }) => {
  await openHistoryChat(page, 'conversation-1');
  await expect(page.getByText('Hello, Ben. What shall we talk about?')).toBeVisible();
  await longPress(page, 'chat-message-message-1', 12);
  await page.getByTestId('context-menu-title').filter({ hasText: 'Rewind' }).click();
  await expect(page.getByText('Hello, Ben. What shall we talk about?')).toHaveCount(0);
  // The rewound message disappears while the one before it stays, so the cut starts at the chosen
  // message.
  await expect(page.getByText('Hi there!')).toBeVisible();

  // The reload drops everything held in memory, so a rewind made only on screen would bring the
  // message back.
  await page.reload();
  await openHistoryChat(page, 'conversation-1');
  await expect(page.getByText('Hi there!')).toBeVisible();
  await expect(page.getByText('Hello, I am character 1.')).toBeVisible();
  await expect(page.getByText('Hello, Ben. What shall we talk about?')).toHaveCount(0);
});

test('the history reopens a chat and deletes one: "Deleted!", then the Chat tab', async ({ page }, testInfo) => {
  await openHistoryChat(page, 'conversation-2');
  await expect(page.getByText('Why so happy?')).toBeVisible();
  await page.goBack();
  await page.getByTestId('open-chat-history').click();
  await expect(page.getByText('Character changed their mood')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('chat-history.png') });
  // Set up before the delete is chosen: Playwright dismisses a dialog nobody listens for, which
  // would cancel the deletion. With once, a second dialog would not be accepted.
  page.once('dialog', (d) => void d.accept());
  await longPress(page, 'conversation-conversation-2', 12);
  await page.getByTestId('context-menu-title').filter({ hasText: 'Delete' }).click();
  await expect(page.getByText('Deleted!')).toBeVisible();
  await expect(page.getByTestId('open-chat-history')).toBeVisible();
  // Opens the list afresh and looks for the other conversation first, so that the zero count below
  // can't pass on a list still loading.
  await page.getByTestId('open-chat-history').click();
  await expect(page.getByTestId('conversation-conversation-1')).toBeVisible();
  await expect(page.getByTestId('conversation-conversation-2')).toHaveCount(0);
});

test('a failing chat endpoint shows the notice and keeps the message', async ({ page, guard }) => {
  guard.allowConsoleError(/errored|status of 500|Internal Server Error/);
  await openHistoryChat(page, 'conversation-1');
  await expect(page.getByText('Hi there!')).toBeVisible();
  // Set only after the conversation has loaded, so the 500 answers the message sent next.
  await service.fault({ kind: 'status', path: '/api/chat', status: 500 });
  await page.getByTestId('chat-input').fill('Are you there?');
  await page.getByTestId('chat-send').click();
  await expect(page.getByText('The character could not reply')).toBeVisible();
  await expect(page.getByText('Are you there?')).toBeVisible();
  // The message has to be stored although the reply failed; seeing it after a reload rules out a
  // copy kept only on screen.
  await page.reload();
  await openHistoryChat(page, 'conversation-1');
  await expect(page.getByText('Are you there?')).toBeVisible();
});
