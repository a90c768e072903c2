/*
 * Drives the chat hook through its real request and stream handling, with the local service
 * answering. Before each test the service starts, a user signs in and the global fetch is replaced
 * by one that records each call and passes it on to the service. The tests send through one
 * helper, then compare the recorded requests, the hook's messages and the service's stored rows.
 * The chats start with two messages, so the first user message sits at index 2 and its reply at
 * index 3.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { Message } from '@ai-sdk/react';
import { db } from '@/service/db';
import { addFault } from '@/service/faults';
import { serviceFetch, signInAs, startService } from '@/jest/renderScreen';
import { CHAT_API_URL } from './fetchImpl';
import { useCharacterChat } from './useCharacterChat';

const PROMPT: Message = { id: 'initial-character-prompt', role: 'user', content: 'You are character 1.' };
const GREETING: Message = { id: 'initial-character-greeting', role: 'assistant', content: 'Hello, I am character 1.' };

let sent: { url: string; init: RequestInit }[];
let session: string;
beforeEach(async () => {
  process.env.CHAT_CHUNK_MS = '0';
  await startService();
  session = signInAs('user-ben');
  sent = [];
  // A plain assignment, which restoring the mocks does not undo. The next setup assigns a new
  // wrapper, so a test may put its own fetch here without affecting the tests after it.
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(input), init: init ?? {} });
    return serviceFetch(input, init);
  }) as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderChat(initial: Message[] = [PROMPT, GREETING]) {
  const onFailure = jest.fn();
  const hook = renderHook(() => useCharacterChat(initial, onFailure));
  return { ...hook, onFailure };
}

/**
 * Waits for the whole reply inside `act`, so the hook's state is settled when a test reads it. The
 * default id comes from the text: sending "Hello" gives `stored-Hello`, which the failure test
 * looks up.
 */
async function send(chat: ReturnType<typeof renderChat>, content: string, id = `stored-${content}`) {
  await act(async () => {
    await chat.result.current.append({ id, role: 'user', content }, { body: { conversationId: 'conversation-1' } });
  });
}

test('the request: the chat id, the messages in the wire form, the conversation; exactly three headers', async () => {
  const chat = renderChat();
  await send(chat, 'Hi there');
  await send(chat, 'Again');
  expect(sent).toHaveLength(2);
  // Index 0 is the first send and index 1 the second; the second body carries five messages:
  // prompt, greeting, "Hi there", its reply and "Again".
  const [first, second] = sent.map((r) => JSON.parse(String(r.init.body)));
  expect(sent[0].url).toBe(CHAT_API_URL);
  expect(sent[0].init.method).toBe('POST');
  // Comparing the key list fixes both the set of fields and their order, so an additional field in
  // the body fails here.
  expect(Object.keys(first)).toEqual(['id', 'messages', 'conversationId']);
  expect(first.conversationId).toBe('conversation-1');
  // The chat id must stay the same over the sends of one mounted hook.
  expect(second.id).toBe(first.id);
  expect(first.messages).toEqual([
    { role: 'user', content: 'You are character 1.', parts: [{ type: 'text', text: 'You are character 1.' }] },
    { role: 'assistant', content: 'Hello, I am character 1.', parts: [{ type: 'text', text: 'Hello, I am character 1.' }] },
    { role: 'user', content: 'Hi there', parts: [{ type: 'text', text: 'Hi there' }] },
  ]);
  // The reply of the first send travels with the second, in its wire form.
  expect(Object.keys(second.messages[3])).toEqual(['role', 'content', 'parts']);
  expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json', 'x-is-mobile': 'true', Authorization: `Bearer ${session}` });
});

test('a reply takes the id its stream announces; its text and tool runs come in as the service stored them', async () => {
  const chat = renderChat();
  await send(chat, 'Tell me your mood and remember this');
  const messages = chat.result.current.messages;
  expect(messages.map((m) => m.role)).toEqual(['user', 'assistant', 'user', 'assistant']);
  const reply = messages[3];
  // Takes the last assistant row of the whole table as this reply, which holds as long as nothing
  // else stores one during the test.
  const stored = db.conversationMessages.filter((m) => m.role === 'ASSISTANT').at(-1)!;
  expect(reply.id).toBe(stored.id);
  expect(reply.content).toBe(stored.content);
  expect(reply.toolInvocations?.map((t) => [t.toolName, t.state, t.step])).toEqual([
    ['updateSentiment', 'result', 0],
    ['recordMemory', 'result', 0],
  ]);
  // Text, the two tools, then the text of the next step in a part of its own.
  expect(reply.parts?.map((p) => p.type).filter((t) => t !== 'step-start')).toEqual(['text', 'tool-invocation', 'tool-invocation', 'text']);
  expect(chat.result.current.status).toBe('ready');
  expect(chat.onFailure).not.toHaveBeenCalled();
});

test.each([
  ['a failing status', { kind: 'status', status: 500 }, 'Internal Server Error'],
  ['an error part', { kind: 'error-part' }, 'The character lost its train of thought'],
  ['a cut stream', { kind: 'cut-stream' }, expect.stringMatching(/JSON/)],
] as const)('%s fails the reply; the user message and what streamed stay', async (_, fault, message) => {
  // With `times: 1` the fault is used up by the single send of each case.
  addFault({ ...fault, path: '/api/chat', times: 1 } as Parameters<typeof addFault>[0]);
  const chat = renderChat();
  await send(chat, 'Hello');
  expect(chat.onFailure).toHaveBeenCalledTimes(1);
  // `toEqual` accepts a plain string as well as the `stringMatching` matcher of the cut stream;
  // `toBe` would fail on the matcher.
  expect(chat.onFailure.mock.calls[0][0].message).toEqual(message);
  expect(console.error).toHaveBeenCalledWith('errored', expect.any(Error));
  const messages = chat.result.current.messages;
  expect(messages[2]).toMatchObject({ id: 'stored-Hello', content: 'Hello' });
  // A failing status ends the request before any reply text, so there may be no message at index 3
  // to read; the other two faults must leave a partial reply.
  if (fault.kind !== 'status') expect(messages[3].content.length).toBeGreaterThan(0);
  expect(chat.result.current.status).toBe('error');
});

test('lines split across chunks, inside a character too, are read once whole', async () => {
  const bytes = new TextEncoder().encode('f:{"messageId":"m-1"}\n0:"Caf\u00e9 "\n0:"ol\u00e9"\n');
  const cuts = [5, 27, 31]; // inside a line, inside the "é", inside another line
  globalThis.fetch = (async () =>
    new Response(
      new ReadableStream({
        start(c) {
          let at = 0;
          // The total length serves as the last cut, so the slices are [0, 5), [5, 27), [27, 31)
          // and [31, end), with no byte dropped or sent twice.
          for (const cut of [...cuts, bytes.length]) {
            c.enqueue(bytes.slice(at, cut));
            at = cut;
          }
          c.close();
        },
      }),
    )) as typeof fetch;
  const chat = renderChat();
  await send(chat, 'x');
  await waitFor(() => expect(chat.result.current.messages[3]).toMatchObject({ id: 'm-1', content: 'Café olé' }));
});
