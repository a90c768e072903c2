/*
 * Drives the inbox through the rendered screen and checks both what is drawn and what the
 * in-memory service has stored. Tests open the screen as some user, wait for a known text so the
 * first page is in, then press and wait again, because marking as read reaches the store before
 * the refetched list reaches the screen. Two tests also spy on fetch to pin down which requests go
 * out and with which cursor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator } from 'react-native';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { currentRoute, renderScreen } from '@/jest/renderScreen';
import { MessagesScreen } from './MessagesScreen';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

/**
 * Feed is registered with no screen of its own, so that "Keep browsing" has a route to land on.
 * The seed changes the store before the first conversations request.
 */
const open = (userId?: string, seed?: () => void) => renderScreen({ Start: MessagesScreen, Feed: null }, { userId, seed });
/**
 * The ids are sorted, so the test id does not depend on who is viewing: row('user-ada') looks for
 * "conversation-conversation-user-ada-user-ben".
 */
const row = (otherId: string) => screen.getByTestId(`conversation-conversation-${['user-ben', otherId].sort().join('-')}`);
/**
 * Searches the serialized props of the text element itself; bold set on a parent would not be
 * found.
 */
const isBold = (text: string) => JSON.stringify(screen.getByText(text).props).includes('font-bold');

test("Ben's inbox: a badge only on what others sent him, bold text wherever something is unread", async () => {
  await open('user-ben');
  await screen.findByText('Duet?');
  expect(within(row('user-cleo')).getByTestId('unread-badge')).toHaveTextContent('1');
  expect(within(row('user-cleo')).getByText('Cleo')).toBeTruthy();
  // Ben wrote last to Ada, who still has a message he has not read.
  expect(within(row('user-ada')).getByText('Ada')).toBeTruthy();
  expect(within(row('user-ada')).queryByTestId('unread-badge')).toBeNull();
  // Bold and badge are separate signs: this row has no badge, yet its text is bold.
  expect(isBold('Thank you!')).toBe(true);
  expect(screen.getByText('Mark All Read')).toBeTruthy();
  // No tap is needed for this: the effect in useDataConversations records the date once the user
  // is known.
  expect(db.messageReadDates.get('user-ben')).toBeInstanceOf(Date);
});

test('a tap on a row marks what the other party sent as read, and nothing else changes', async () => {
  await open('user-ben');
  await screen.findByText('Duet?');
  fireEvent.press(row('user-ada'));
  await waitFor(() => expect(db.directMessages.find((m) => m.id === 'dm-2')?.readAt).toBeInstanceOf(Date));
  // dm-3 is also unread for Ben, as the next test shows by marking it, but it does not come from
  // Ada, so this tap must leave it alone.
  expect(db.directMessages.find((m) => m.id === 'dm-3')?.readAt).toBeNull();
  expect(currentRoute()?.name).toBe('Start');
});

test('"Mark All Read" clears every badge once the list is fetched again', async () => {
  await open('user-ben');
  await screen.findByText('Duet?');
  fireEvent.press(screen.getByText('Mark All Read'));
  await waitFor(() => expect(db.directMessages.find((m) => m.id === 'dm-3')?.readAt).toBeInstanceOf(Date));
  // The button goes only when the invalidated query has returned rows without unread counts, so
  // the badge and bold checks have to follow this wait.
  await waitFor(() => expect(screen.queryByText('Mark All Read')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('unread-badge')).toBeNull();
  expect(isBold('Duet?')).toBe(false);
});

test('a refused "Mark All Read" fetches nothing again; the next tap that succeeds does', async () => {
  await open('user-ben');
  await screen.findByText('Duet?');
  // Installed after the rows are shown, which keeps the first conversations request out of the
  // recorded calls.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Keeps the last piece of the path, which is the procedure name, such as
  // "messages.getConversations".
  const calls = () => fetchSpy.mock.calls.map(([input]) => new URL(String(input)).pathname.split('/').pop());
  // The refusal is logged by the API's logger.
  const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // With times 1 the first tap is refused and the second goes through.
  addFault({ kind: 'status', path: 'messages.markAllConversationsRead', status: 500, times: 1 });
  fireEvent.press(screen.getByText('Mark All Read'));
  // Looks at the icon element handed to the button: it is an ActivityIndicator while the call is
  // pending, so another type means the call has ended.
  await waitFor(() => expect(screen.UNSAFE_getByProps({ testID: 'mark-all-read' }).props.icon.type).not.toBe(ActivityIndicator));
  // Comparing the whole list shows that no getConversations request followed the refusal.
  expect(calls()).toEqual(['messages.markAllConversationsRead']);
  expect(screen.getAllByTestId('unread-badge')).toHaveLength(1);
  fireEvent.press(screen.getByText('Mark All Read'));
  await waitFor(() => expect(screen.queryByTestId('unread-badge')).not.toBeOnTheScreen());
  // Only the first three calls are compared; what is fetched after the list is left open.
  expect(calls().slice(0, 3)).toEqual(['messages.markAllConversationsRead', 'messages.markAllConversationsRead', 'messages.getConversations']);
  fetchSpy.mockRestore();
  errorSpy.mockRestore();
});

test('with nothing unread there is no header button, badge or bold text', async () => {
  await open('user-ben', () => {
    // Fills in missing read dates and leaves existing ones as they are.
    for (const m of db.directMessages) m.readAt ??= new Date();
  });
  await screen.findByText('Duet?');
  expect(screen.queryByText('Mark All Read')).toBeNull();
  expect(screen.queryByTestId('unread-badge')).toBeNull();
});

// Both cases end with no items and nothing fetching: signed out because the query is disabled,
// Cleo because her answer is empty.
test.each([
  ['signed out', undefined, 'You must be logged in to view your messages'],
  ['without conversations', 'user-cleo', '\u{1F4EB} No messages yet!'],
])('%s: the message, and "Keep browsing" opens the feed', async (_name, userId, text) => {
  await open(userId);
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getByText('Keep browsing'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Feed'));
});

test('the next page starts before the 25th conversation, and paging ends after an empty page', async () => {
  const seen: unknown[] = [];
  let fetchSpy: jest.SpyInstance | undefined;
  await open('user-ben', () => {
    // One message per sender, a minute apart, makes X29 the newest of these and X0 the oldest.
    // After the two seeded conversations, position n holds X(32 - n), so position 25 is X7, sent
    // at 00:07.
    for (let i = 0; i < 30; i++) {
      const id = `user-x${i}`;
      db.users.push({ id, name: `X${i}`, image: null, email: `${id}@example.com`, role: 'USER', description: null });
      const createdAt = new Date(Date.UTC(2020, 0, 1, 0, i));
      db.directMessages.push({ id: `dm-x${i}`, fromUserId: id, toUserId: 'user-ben', content: `Hello ${i}`, createdAt, readAt: null });
    }
    // Spying inside the seed catches the very first request, the one without a cursor.
    fetchSpy = jest.spyOn(globalThis, 'fetch');
  });
  await screen.findByText('Duet?');
  const list = () => screen.UNSAFE_getByType(FlashList);
  // The first round asks for the second page, the next for the empty page, and the third must send
  // nothing because hasNextPage is false by then.
  for (let i = 0; i < 3; i++) {
    await act(async () => list().props.onEndReached());
    // refreshing mirrors isFetching. Without this wait the next onEndReached could be dropped by
    // the isFetchingNextPage check.
    await waitFor(() => expect(list().props.refreshing).toBe(false));
  }
  for (const [input] of fetchSpy!.mock.calls) {
    const url = new URL(String(input));
    // The query input travels as JSON in the URL under a "json" key; a missing cursor is recorded
    // as null.
    if (url.pathname.endsWith('messages.getConversations')) seen.push(JSON.parse(url.searchParams.get('input')!).json.cursor ?? null);
  }
  // 32 conversations: 25, then 7, then an empty page; the 25th is "Hello 7" (newest first).
  expect(seen).toEqual([null, new Date(Date.UTC(2020, 0, 1, 0, 7)).toISOString(), new Date(Date.UTC(2020, 0, 1, 0, 0)).toISOString()]);
  fetchSpy!.mockRestore();
});
