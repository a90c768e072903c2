/*
 * Draws the chat tab inside a small navigator and checks what it lists, what it asks of the API
 * and where its buttons lead. Both tests hand watchRequests to renderScreen as the seed, which
 * resets the two counters and wraps fetch so that the traffic can be read afterwards. The other
 * screens are probes, so the tests look at the route stack rather than at what those screens draw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { db } from '@/service/db';
import { ChatListScreen } from './ChatListScreen';
import { probes, renderScreen, stackRoutes } from '@/jest/renderScreen';

let inputs: unknown[];
let creations: number;
const watchRequests = () => {
  inputs = [];
  creations = 0;
  const serve = globalThis.fetch;
  // Each request still goes on to the earlier fetch, so watching changes no answer.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // The query's input sits in the address as JSON under a json key; a request without one
    // records undefined instead of throwing.
    if (url.pathname.endsWith('home.searchCharacters')) inputs.push(JSON.parse(url.searchParams.get('input') ?? '{}').json);
    if (url.pathname.endsWith('chat.createConversation')) creations += 1;
    return serve(input, init);
  }) as typeof fetch;
};

test('the tab lists every character with its chat count, asks with no search text, and opens the history', async () => {
  await renderScreen({ ChatList: ChatListScreen, ...probes('ChatHistory', 'CharacterChat') }, { userId: 'user-ben', underMain: true, seed: watchRequests });
  await screen.findByText('Character 10');
  expect(screen.getByText('Character Chat')).toBeTruthy();
  expect(screen.getByText('99 chats')).toBeTruthy();
  expect(inputs[0]).toEqual({ limit: 30, direction: 'forward' });
  fireEvent.press(screen.getByTestId('open-chat-history'));
  expect(stackRoutes()?.at(-1)?.name).toBe('ChatHistory');
});

test('two quick taps on two cards start one conversation and open it with both ids', async () => {
  await renderScreen({ ChatList: ChatListScreen, ...probes('CharacterChat') }, { userId: 'user-ben', underMain: true, seed: watchRequests });
  await screen.findByText('Character 10');
  const before = db.conversations.length;
  // Both presses share one act with no wait between them, so the second lands while the first
  // creation is still pending. The first card wins, hence character-10 below.
  await act(async () => {
    fireEvent.press(screen.getByTestId('character-card-character-10'));
    fireEvent.press(screen.getByTestId('character-card-character-9'));
  });
  await waitFor(() => expect(stackRoutes()?.at(-1)?.name).toBe('CharacterChat'));
  expect(creations).toBe(1);
  expect(db.conversations.length).toBe(before + 1);
  expect(stackRoutes()?.at(-1)?.params).toEqual({ characterId: 'character-10', conversationId: db.conversations.at(-1)!.id });
});
