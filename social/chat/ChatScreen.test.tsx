/*
 * Runs the chat screen against the app's service data and follows a conversation from its creation
 * through sending, streaming, rewinding and deleting. openChat renders the screen with a seed that
 * first applies the test's own settings or faults and then starts recording requests. Tests then
 * compare three views of the same event: the rows on screen, the messages stored in db and the
 * toasts shown. Faults make a single path fail, which is how the error branches are reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { ChatScreen } from './ChatScreen';
import { DEFAULT_RULES, RESTRICTED_RULES } from './rolePlayInstructions';
import { probes, renderScreen, stackRoutes } from '@/jest/renderScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

let requests: { url: string; body?: any }[];
// Toasts are read back from the spy, and console.error is silenced because the failure tests log
// on purpose.
beforeEach(() => {
  process.env.CHAT_CHUNK_MS = '0';
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the spied functions back, so one test's toasts never count in the next.
afterEach(() => jest.restoreAllMocks());

// Records every request the screen sends, to the API and to the chat endpoint.
const recording = (more?: () => void) => () => {
  // Starts empty for each render; a test that forgets openChat would read the list of the one
  // before.
  requests = [];
  more?.();
  const serve = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // Only the chat endpoint's body is parsed; for other requests the address is enough, and body
    // stays undefined.
    requests.push({ url, body: url.endsWith('/api/chat') ? JSON.parse(String(init?.body)) : undefined });
    return serve(input, init);
  }) as typeof fetch;
};
const chatRequests = () => requests.filter((r) => r.url.endsWith('/api/chat'));
/**
 * Flattens each toast to type and title, such as error:Your message could not be sent, so that one
 * toEqual checks number, order and text.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => `${o.type}:${o.text1}`);
// Drawn newest first (the list is upside down): read back in the order of the chat.
const bubbles = () => screen.queryAllByTestId(/^chat-message-/).map((e) => e.props.testID.replace('chat-message-', '')).reverse();

async function openChat(params: object, seed?: () => void) {
  await renderScreen({ CharacterChat: ChatScreen, ...probes('ImagePreview') }, { userId: 'user-ben', params, seed: recording(seed) });
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}

/**
 * Returns once the send button is disabled, which says nothing about the reply having ended.
 * Callers therefore wait for the request or the toast they need.
 */
async function sendAndWait(text: string) {
  await type(text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await waitFor(() => expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled ?? false).toBe(true));
}

const storedIn = (conversationId: string) => db.conversationMessages.filter((m) => m.conversationId === conversationId);

test('opened with a character only, it starts one conversation and puts a screen with both ids in its place', async () => {
  const before = db.conversations.length;
  await openChat({ characterId: 'character-4' });
  await waitFor(() => expect(stackRoutes()?.[0].params).toMatchObject({ characterId: 'character-4', conversationId: expect.any(String) }));
  // A single route means the screen was replaced and not pushed, so going back cannot land on the
  // one without a conversation.
  expect(stackRoutes()).toHaveLength(1);
  await screen.findByText('Hello, I am character 4.');
  expect(db.conversations.length).toBe(before + 1);
});

test('the list: the greeting, then the stored messages; the prompt travels hidden with the stricter rules', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
  await screen.findByText('Hi there!');
  // The prompt is the first message in the chat's list but has no row here, since the screen
  // leaves out index 0.
  expect(bubbles()).toEqual(['initial-character-greeting', 'message-1', 'message-2']);
  await sendAndWait('Hello');
  await waitFor(() => expect(chatRequests()).toHaveLength(1));
  const [prompt, greeting, ...rest] = chatRequests()[0].body.messages;
  expect(prompt.role).toBe('user');
  // The check stops just before the date, which changes from day to day.
  expect(prompt.content.startsWith(`You are character 1.${RESTRICTED_RULES} You are chatting with Ben, on `)).toBe(true);
  expect(prompt.content).toMatch(/The site you are on is called "Sondrel"/);
  expect(greeting).toMatchObject({ role: 'assistant', content: 'Hello, I am character 1.' });
  // The stored history goes along with the new text, so the reply can draw on the whole
  // conversation.
  expect(rest.map((m: { content: string }) => m.content)).toEqual(['Hi there!', 'Hello, Ben. What shall we talk about?', 'Hello']);
  expect(chatRequests()[0].body.conversationId).toBe('conversation-1');
});

test('a user who allows mature content gets the default rules once the settings are in', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' }, () =>
    db.settings.set('user-ben', { disableHaptics: false, disabledEmailTypes: [], globalOptOut: false, hideInappropriateContent: false }),
  );
  await screen.findByText('Hi there!');
  // Without settings the prompt is composed with none given, so the send has to come after they
  // were asked for.
  await waitFor(() => expect(requests.some((r) => r.url.includes('users.getUserSettings'))).toBe(true));
  await sendAndWait('Hello');
  await waitFor(() => expect(chatRequests()).toHaveLength(1));
  expect(chatRequests()[0].body.messages[0].content.startsWith(`You are character 1.${DEFAULT_RULES} `)).toBe(true);
});

test('a send stores the message, streams the reply under the stored id, keeps text typed meanwhile', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
  await screen.findByText('Hi there!');
  await type('Tell me your mood');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  // The field empties once the message is stored; what is typed during the reply stays.
  await waitFor(() => expect(screen.getByTestId('chat-input').props.value).toBe(''));
  // The screen clears the field only if it still holds the text that was sent, and does so before
  // the reply starts; this later text is left alone.
  await type('next one');
  await waitFor(() => expect(screen.getByTestId('chat-mood')).toBeTruthy());
  // Two seeded messages plus the new one and its reply make four; slice(2) below then leaves just
  // the new pair.
  await waitFor(() => expect(storedIn('conversation-1')).toHaveLength(4));
  const [user, reply] = storedIn('conversation-1').slice(2);
  expect(user).toMatchObject({ role: 'USER', content: 'Tell me your mood' });
  // The rows must carry the stored ids, because Rewind and Delete send a row's id to the service.
  await waitFor(() => expect(bubbles()).toEqual(['initial-character-greeting', 'message-1', 'message-2', user.id, reply.id]));
  expect(screen.getByTestId('chat-input').props.value).toBe('next one');
});

test('blank text does nothing; a failed store keeps the text, posts nothing and says so', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
  await screen.findByText('Hi there!');
  await type('   ');
  // The button stays enabled for three spaces; it is onSend that trims the text and returns early.
  expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBeFalsy();
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  // Added only after the blank press and good for one request, so it strikes the store call for
  // Hello.
  addFault({ kind: 'status', path: 'chat.addMessageToConversation', status: 500, times: 1 });
  await type('Hello');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await waitFor(() => expect(toasts()).toEqual(['error:Your message could not be sent']));
  // The field is emptied only after a successful store, so the user can press send again without
  // retyping.
  expect(screen.getByTestId('chat-input').props.value).toBe('Hello');
  expect(chatRequests()).toEqual([]);
  // Still the two seeded messages: neither the blank press nor the failed one stored anything.
  expect(storedIn('conversation-1')).toHaveLength(2);
});

test('a failed reply says so; the message stays, in the list and on the service', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' }, () =>
    addFault({ kind: 'status', path: '/api/chat', status: 500, times: 1 }),
  );
  await screen.findByText('Hi there!');
  await sendAndWait('Hello');
  await waitFor(() => expect(toasts()).toEqual(['error:The character could not reply']));
  expect(screen.getByText('Hello')).toBeTruthy();
  // The message is stored before the reply is asked for, so a failed reply cannot undo it. Being
  // last also shows that no reply was stored.
  expect(storedIn('conversation-1').at(-1)).toMatchObject({ content: 'Hello', role: 'USER' });
  expect(console.error).toHaveBeenCalledWith('errored', expect.any(Error));
});

describe('message menu', () => {
  const menuOf = async (id: string) => {
    fireEvent(screen.getByTestId(`chat-message-${id}`), 'longPress');
    // An empty act lets pending promises and state updates settle, so the menu is drawn before its
    // titles are read.
    await act(async () => undefined);
    return screen.queryAllByTestId('context-menu-title').map((e) => e.props.children);
  };
  const choose = async (title: string) => {
    fireEvent.press(screen.getByText(title));
    await act(async () => undefined);
  };

  test('the greeting offers Report only; a stored message Rewind, Report and Delete', async () => {
    await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
    await screen.findByText('Hi there!');
    // The greeting exists only on screen, so the service has no message to rewind to or delete.
    expect(await menuOf('initial-character-greeting')).toEqual(['Report']);
    await choose('Report');
    await waitFor(() => expect(toasts()).toEqual(['success:Reported!']));
    expect(await menuOf('message-1')).toEqual(['Rewind', 'Report', 'Delete']);
 });

  test('Rewind cuts the list after the message, on the service too; a failed one says so', async () => {
    await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
    await screen.findByText('Hi there!');
    await menuOf('message-1');
    await choose('Rewind');
    // The list is cut at once, before the service answers, so the two sides are awaited
    // separately.
    await waitFor(() => expect(bubbles()).toEqual(['initial-character-greeting', 'message-1']));
    await waitFor(() => expect(storedIn('conversation-1').map((m) => m.id)).toEqual(['message-1']));

    // message-1 is now the last row, so this rewind removes nothing on screen but still calls the
    // service, which fails.
    addFault({ kind: 'status', path: 'chat.rewindConversationToMessage', status: 500, times: 1 });
    await menuOf('message-1');
    await choose('Rewind');
    await waitFor(() => expect(toasts()).toContain('error:The chat could not be rewound'));
 });

  test('Delete asks, then removes the message from the list and the service', async () => {
    // Stands in for the dialog by pressing its second button straight away, the one that confirms.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1].onPress?.());
    await openChat({ characterId: 'character-1', conversationId: 'conversation-1' });
    await screen.findByText('Hi there!');
    await menuOf('message-2');
    await choose('Delete');
    await waitFor(() => expect(toasts()).toEqual(['info:Deleting...', 'success:Deleted!']));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(bubbles()).toEqual(['initial-character-greeting', 'message-1']);
    expect(storedIn('conversation-1').map((m) => m.id)).toEqual(['message-1']);
 });
});

test('a cut stream leaves no fragment of the reply on screen; the message stays', async () => {
  await openChat({ characterId: 'character-1', conversationId: 'conversation-1' }, () =>
    addFault({ kind: 'cut-stream', path: '/api/chat', times: 1 }),
  );
  await screen.findByText('Hi there!');
  await type('Hello');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  await waitFor(() => expect(toasts()).toEqual(['error:The character could not reply']));
  // Read from the store because the service gives the id, which the row must then show.
  const sent = storedIn('conversation-1').at(-1)!;
  expect(sent).toMatchObject({ content: 'Hello', role: 'USER' });
  // Awaited, since the fragment is dropped in an effect that runs after the error state has been
  // drawn.
  await waitFor(() => expect(bubbles()).toEqual(['initial-character-greeting', 'message-1', 'message-2', sent.id]));
  expect(screen.queryByText(/listens/)).toBeNull();
});

test('a failing creation is tried 4 times in all, ever further apart, then the user is told', async () => {
  jest.useFakeTimers();
  // Ten faults outnumber the expected four tries, so no attempt can succeed and end the retries
  // early.
  await openChat({ characterId: 'character-4' }, () => addFault({ kind: 'status', path: 'chat.createConversation', status: 500, times: 10 }));
  const creations = () => requests.filter((r) => r.url.includes('chat.createConversation')).length;
  await waitFor(() => expect(creations()).toBe(1));
  // Each pause is checked on both sides of its edge: after 999 ms there is still one creation, and
  // one millisecond more brings the second. The waits double, so the fourth try comes 7000 ms
  // after the first.
  for (const [pause, count] of [[1000, 2], [2000, 3], [4000, 4]]) {
    await act(async () => jest.advanceTimersByTime(pause - 1));
    expect(creations()).toBe(count - 1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(creations()).toBe(count));
  }
  await waitFor(() => expect(toasts()).toEqual(['error:The chat could not be started']));
  // A further minute shows that the fourth try was the last and not just followed by a longer
  // pause.
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(creations()).toBe(4);
  expect(stackRoutes()?.[0].params).toEqual({ characterId: 'character-4' });
  // The afterEach restores spies but not the clock, so the real timers are put back here.
  jest.useRealTimers();
});
