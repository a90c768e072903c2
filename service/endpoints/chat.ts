/*
 * Answers a chat message with a scripted reply, streamed in small parts. `answer` checks the
 * session, the body and the conversation in turn, applies the pending faults, and has the whole
 * reply scripted before the stream opens. `streamReply` then writes it part by part and reports
 * whether it reached the end; only then is it stored, under the id the stream has already
 * announced. Refusals are plain text with a status, whereas trouble after the stream has opened
 * can only show inside it.
 */
import { createDataStreamResponse, formatDataStreamPart, type DataStreamWriter } from 'ai';
import { z } from 'zod';
import { scriptReply, storedToolRuns, type ScriptedReply } from '../chatScript';
import { ownConversation, storeMessage } from '../conversations';
import { db, newId, userById } from '../db';
import { logError } from '../logText';
import { sessionUserId } from '../sessions';
import { takeFaults, type Fault } from '../faults';
import { isBlank } from '../text';
import type { Endpoint } from './types';

// The character chat stream: the app posts the whole conversation, the reply streams back in
// the chat library's data-stream lines, written by the library itself.

export const CHAT_PATH = '/api/chat';
// A long chat travels whole with every message.
const MAX_CHAT_BODY_BYTES = 4 * 1024 * 1024;

/**
 * `passthrough` keeps the extra fields the app sends with a message, such as `parts`, instead of
 * stripping them.
 */
const chatBody = z.object({
  id: z.string().max(200),
  conversationId: z.string().min(1).max(100),
  messages: z
    .array(z.object({ role: z.enum(['user', 'assistant', 'system', 'data']), content: z.string() }).passthrough())
    .min(1)
    .max(10_000),
});

const text = (body: string, status: number) => new Response(body, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Pause between streamed parts, so a reply visibly grows; tests set it to 0. */
const chunkMs = () => Number(process.env.CHAT_CHUNK_MS ?? 40);

/**
 * `slice(7)` drops "Bearer " with its space. A missing header or another scheme gives a null
 * token.
 */
function sessionUser(req: Request) {
  const auth = req.headers.get('authorization');
  const token = auth?.startsWith('Bearer ') ? auth.slice(7) : null;
  return userById(sessionUserId(token));
}

/**
 * Invented figures in the shape the finish parts need: about one token for four characters and
 * never below 1, so 10 characters count as 3 and an empty text as 1.
 */
const usage = (text: string) => ({ promptTokens: 10, completionTokens: Math.max(1, Math.round(text.length / 4)) });

/**
 * Resolves to true only after `finish_message` is written; both fault exits give false, which
 * keeps the caller from storing a partial reply.
 */
async function streamReply(writer: DataStreamWriter, messageId: string, reply: ScriptedReply, faults: Fault[]) {
  const pause = () => sleep(chunkMs());
  const errorPart = faults.some((f) => f.kind === 'error-part');
  const cut = faults.some((f) => f.kind === 'cut-stream');

  writer.write(formatDataStreamPart('start_step', { messageId }));
  for (const [i, chunk] of reply.opening.entries()) {
    await pause();
    writer.write(formatDataStreamPart('text', chunk));
    // Index 1 means that two chunks are already out, so the app has text on screen when the fault
    // strikes. An opening of one chunk would never reach it.
    if (i === 1 && errorPart) {
      writer.write(formatDataStreamPart('error', 'The character lost its train of thought'));
      return false;
    }
    if (i === 1 && cut) {
      // A dropped connection: half a line, then nothing.
      writer.write('0:"and th' as Parameters<DataStreamWriter['write']>[0]);
      return false;
    }
  }
  // Tools run one after another, never interleaved. Their results are already in the script, so
  // nothing is executed here.
  for (const tool of reply.tools) {
    const { toolCallId, toolName, args, result } = tool;
    await pause();
    writer.write(formatDataStreamPart('tool_call_streaming_start', { toolCallId, toolName }));
    const argsText = JSON.stringify(args);
    // With 11 characters the halves are 6 and 5; joined in order they give the full JSON again,
    // though neither need parse alone.
    const half = Math.ceil(argsText.length / 2);
    for (const argsTextDelta of [argsText.slice(0, half), argsText.slice(half)]) {
      await pause();
      writer.write(formatDataStreamPart('tool_call_delta', { toolCallId, argsTextDelta }));
    }
    writer.write(formatDataStreamPart('tool_call', { toolCallId, toolName, args }));
    await pause();
    writer.write(formatDataStreamPart('tool_result', { toolCallId, result: result as never }));
  }
  const all = [...reply.opening, ...reply.closing].join('');
  writer.write(formatDataStreamPart('finish_step', { finishReason: reply.tools.length ? 'tool-calls' : 'stop', usage: usage(all), isContinued: false }));
  // Text after the tools is a second step. It repeats `messageId`, so both steps belong to one
  // message.
  if (reply.closing.length) {
    writer.write(formatDataStreamPart('start_step', { messageId }));
    for (const chunk of reply.closing) {
      await pause();
      writer.write(formatDataStreamPart('text', chunk));
    }
    writer.write(formatDataStreamPart('finish_step', { finishReason: 'stop', usage: usage(all), isContinued: false }));
  }
  writer.write(formatDataStreamPart('finish_message', { finishReason: 'stop', usage: usage(all) }));
  return true;
}

async function answer(req: Request): Promise<Response> {
  const user = sessionUser(req);
  if (!user) return text('Unauthorized', 401);

  const raw = await req.text();
  let parsed;
  try {
    parsed = chatBody.safeParse(JSON.parse(raw));
  } catch {
    return text('The body is not JSON', 400);
  }
  if (!parsed.success) return text('Invalid chat request', 400);
  const { conversationId, messages } = parsed.data;
  // Another user's conversation gets the same 404 as an unknown one, so the answer doesn't reveal
  // that it exists.
  const conversation = ownConversation(user.id, conversationId);
  if (!conversation) return text('Conversation not found', 404);
  const last = messages[messages.length - 1];
  if (last.role !== 'user' || isBlank(last.content)) return text('The last message must be the user’s', 400);

  // Reached only once the request has passed every check, so a refused one uses up no fault.
  const faults = takeFaults([CHAT_PATH]);
  // Delays are served first and add up, at 1000 ms each when no length is given; a status fault
  // taken along with them answers after the wait.
  for (const f of faults) if (f.kind === 'delay') await sleep(f.ms ?? 1000);
  const status = faults.find((f) => f.kind === 'status');
  if (status) return text('Internal Server Error', status.status ?? 500);

  const character = db.characters.find((c) => c.id === conversation.characterId) ?? { name: 'Character' };
  let calls = 0;
  const reply = scriptReply(character, last.content, { userId: user.id, nextCallId: () => `call-${newId('tool')}-${calls++}` });
  // Made before streaming because the first part already names it.
  const messageId = newId('message');

  return createDataStreamResponse({
    execute: async (writer) => {
      // Ownership is looked up again because the reply takes a while, and the conversation may be
      // gone by its end.
      const finished = await streamReply(writer, messageId, reply, faults);
      // Only a whole reply is kept, as a model's reply is stored once it has ended.
      if (finished && ownConversation(user.id, conversationId)) {
        storeMessage(conversationId, 'ASSISTANT', [...reply.opening, ...reply.closing].join(''), {
          id: messageId,
          toolInvocations: storedToolRuns(reply.tools),
        });
      }
    },
    // The returned text is what the app receives as an error part; the details go to the log only.
    onError: (error) => {
      console.error(`[chat] reply failed: ${logError(error)}`);
      return 'The reply failed';
    },
  });
}

export const chatEndpoints: Endpoint[] = [{ method: 'POST', path: CHAT_PATH, handle: answer, maxBodyBytes: MAX_CHAT_BODY_BYTES }];
