/** @jest-environment node */
import { parseDataStreamPart } from 'ai';
import { db, resetDb } from '../db';
import { createSession } from '../sessions';
import { addFault, clearFaults } from '../faults';
import { handle } from '../handler';
import { call } from '../testing/testClient';

let ben: string;
// A pause of 0 keeps the streamed replies fast. Data and faults are shared module state, so both
// are cleared before each test, and Ben's session is made after the reset.
beforeEach(() => {
  process.env.CHAT_CHUNK_MS = '0';
  resetDb();
  clearFaults();
  ben = createSession('user-ben');
});

/**
 * Has the shape the app posts: the whole chat, with the new text as the last message. That last
 * one is what gets answered, and `conversationId`, not `id`, names the stored conversation.
 */
const body = (text: string, conversationId = 'conversation-1') => ({
  id: 'chat-1',
  messages: [
    { role: 'user', content: 'You are character 1. Stay in character.', parts: [] },
    { role: 'assistant', content: 'Hello, I am character 1.' },
    { role: 'user', content: text },
  ],
  conversationId,
});

/**
 * Goes straight through the service's handler, without a network. A null session leaves the
 * authorization header out altogether; leaving the argument out means Ben.
 */
function post(payload: unknown, session: string | null = ben) {
  const headers: Record<string, string> = { 'content-type': 'application/json', 'x-is-mobile': 'true' };
  if (session) headers.authorization = `Bearer ${session}`;
  return handle(new Request('http://service.test/api/chat', { method: 'POST', headers, body: JSON.stringify(payload) }));
}

/** The reply's lines as the chat library reads them; a line it cannot read throws. */
async function parts(res: Response) {
  const text = await res.text();
  // Each part is one line closed by a newline, so a whole reply must end with one. The cut-stream
  // test can't use this helper for that reason.
  expect(text.endsWith('\n')).toBe(true);
  return text.split('\n').filter(Boolean).map(parseDataStreamPart);
}

/**
 * Reads `db` anew on each call, as `resetDb` replaces the object. The seed holds one such reply,
 * so a length of 1 below means that nothing was added.
 */
const storedReplies = () => db.conversationMessages.filter((m) => m.conversationId === 'conversation-1' && m.role === 'ASSISTANT');

// Each row breaks one condition and is otherwise a usable request, so the status shows which check
// refused it.
test.each([
  ['no token', body('hi'), null, 401],
  ['another user’s conversation', body('hi', 'conversation-4'), undefined, 404],
  ['an unknown conversation', body('hi', 'conversation-x'), undefined, 404],
  ['no conversation id', { id: 'c', messages: [{ role: 'user', content: 'hi' }] }, undefined, 400],
  ['a last message that is not the user’s', { ...body('hi'), messages: [{ role: 'assistant', content: 'x' }] }, undefined, 400],
])('refuses %s in plain text', async (_, payload, session, status) => {
  // The table is built before `beforeEach` has set `ben`, so its rows can't hold his token:
  // undefined stands for Ben, while null is passed on as no token.
  const res = await post(payload, session === undefined ? ben : session);
  expect(res.status).toBe(status);
  expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
  expect(storedReplies()).toHaveLength(1);
});

test('a plain message gets a text reply under the id its start step names, and the reply is stored', async () => {
  const res = await post(body('How are you?'));
  expect(res.status).toBe(200);
  const got = await parts(res);
  expect(got[0].type).toBe('start_step');
  // The app knows the reply by this id while it streams; the stored message must carry the same
  // one, as the last assertion checks.
  const messageId = (got[0].value as { messageId: string }).messageId;
  expect(got.filter((p) => p.type.startsWith('tool'))).toEqual([]);
  const text = got.filter((p) => p.type === 'text').map((p) => p.value).join('');
  expect(text).toContain('How are you?');
  // More than three text parts shows that the reply grows in pieces and does not arrive as one
  // block.
  expect(got.filter((p) => p.type === 'text').length).toBeGreaterThan(3);
  expect(got.at(-1)?.type).toBe('finish_message');
  expect(storedReplies().at(-1)).toMatchObject({ id: messageId, content: text, toolInvocations: null });
});

test('keywords run the four tools: streamed call, call, result; then a finished step and more text', async () => {
  const got = await parts(await post(body('Change your mood, draw a picture, remember this fact')));
  const codes = got.map((p) => p.type);
  const toolOrder = got.filter((p) => p.type === 'tool_call').map((p) => (p.value as { toolName: string }).toolName);
  // The order is that of the script, and the stored tool runs below must keep it.
  expect(toolOrder).toEqual(['updateSentiment', 'generateImage', 'recordMemory', 'recordFact']);
  for (const name of toolOrder) {
    const callId = (got.find((p) => p.type === 'tool_call' && (p.value as { toolName: string }).toolName === name)!.value as { toolCallId: string }).toolCallId;
    // Parts of one tool run are tied together by `toolCallId` alone. There are two deltas because
    // the arguments' JSON is sent in two halves.
    const mine = got.filter((p) => (p.value as { toolCallId?: string })?.toolCallId === callId).map((p) => p.type);
    expect(mine).toEqual(['tool_call_streaming_start', 'tool_call_delta', 'tool_call_delta', 'tool_call', 'tool_result']);
  }
  // All tool results must come before the first step closes, and the closing text belongs to the
  // step after it.
  const firstFinish = codes.indexOf('finish_step');
  expect(codes.lastIndexOf('tool_result')).toBeLessThan(firstFinish);
  expect(codes.slice(firstFinish).filter((c) => c === 'text').length).toBeGreaterThan(0);

  // Of the four results, the image tool's is picked out by having an `id`, which is the id of the
  // job it queued.
  const image = got.find((p) => p.type === 'tool_result' && (p.value as { result: { id?: string } }).result.id)!;
  const jobId = (image.value as { result: { id: string } }).result.id;
  expect(db.imageJobs.find((j) => j.id === jobId)).toMatchObject({ userId: 'user-ben', status: 'QUEUED' });
  expect(storedReplies().at(-1)?.toolInvocations?.map((t) => [t.toolName, t.state])).toEqual([
    ['updateSentiment', 'result'],
    ['generateImage', 'result'],
    ['recordMemory', 'result'],
    ['recordFact', 'result'],
  ]);
});

test('an image job moves from queued through processing, with a preview, to done; only its owner sees it', async () => {
  const got = await parts(await post(body('Draw me an image')));
  const jobId = (got.find((p) => p.type === 'tool_result')!.value as { result: { id: string } }).result.id;
  // Taken after the reply has ended, so the job is already slightly older than the offsets below
  // say. They lie well inside each stage: 0 ms queued, 1500 ms processing, 3500 ms done.
  const start = Date.now();
  const now = jest.spyOn(Date, 'now');
  const at = async (ms: number) => {
    // No waiting is needed: moving the clock and reading the job again is enough to see its next
    // stage.
    now.mockReturnValue(start + ms);
    return (await call('creations.getImageJobById', jobId, { session: ben })).result;
  };
  expect(await at(0)).toMatchObject({ status: 'QUEUED', outputUrl: null });
  expect(await at(1500)).toMatchObject({ status: 'PROCESSING', outputUrl: null, imageB64: expect.stringMatching(/^data:image\/png;base64,/) });
  expect(await at(3500)).toMatchObject({ status: 'SUCCEEDED', outputUrl: expect.stringMatching(/^http.*\.png$/) });
  now.mockRestore();
  // To another signed-in user the finished job reads as null, just as if it didn't exist, and not
  // as an error.
  expect((await call('creations.getImageJobById', jobId, { session: createSession('user-ada') })).result).toBeNull();
});

describe('faults', () => {
  // The fault is used up by one request (`times: 1`) and answers before any stream begins.
  test('a status fault answers in plain text and stores nothing', async () => {
    addFault({ kind: 'status', path: '/api/chat', status: 500, times: 1 });
    const res = await post(body('hi'));
    expect([res.status, await res.text()]).toEqual([500, 'Internal Server Error']);
    expect(storedReplies()).toHaveLength(1);
  });

  test('an error part ends the reply after some text; nothing is stored', async () => {
    addFault({ kind: 'error-part', path: '/api/chat', times: 1 });
    const got = await parts(await post(body('hi')));
    // Two opening chunks go out before the error part. No `finish_step` or `finish_message`
    // follows, which is how a reader can tell that the reply never completed.
    expect(got.map((p) => p.type)).toEqual(['start_step', 'text', 'text', 'error']);
    expect(storedReplies()).toHaveLength(1);
  });

  test('a cut stream ends in the middle of a line', async () => {
    addFault({ kind: 'cut-stream', path: '/api/chat', times: 1 });
    const text = await (await post(body('hi'))).text();
    expect(text.endsWith('\n')).toBe(false);
    // The piece after the last newline is the half-written line; its JSON string is never closed,
    // so the library's parser throws on it.
    expect(() => parseDataStreamPart(text.split('\n').at(-1)!)).toThrow();
    expect(storedReplies()).toHaveLength(1);
  });
});
