import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { db } from '@/service/db';
import type { ConversationMessage } from '@/service/model/messages';
import { AppText } from '@/ui/text/AppText';
import { ChatScreen } from '../ChatScreen';
import { renderScreen } from '@/jest/renderScreen';

// A long chat that streams a long reply: for the render-count test and the benchmark. Both mock
// the Markdown view with `countingMarkdown` to see which bubbles draw.

export const renders = new Map<string, number>();

/** Stands in for the Markdown view: draws the text and counts each draw by its text. */
export function countingMarkdown({ children }: { children: string }) {
  renders.set(children, (renders.get(children) ?? 0) + 1);
  return <AppText>{children}</AppText>;
}

const oldText = (i: number) => `Old message number ${i}`;

function seedConversation(count: number) {
  const start = Date.UTC(2026, 0, 1);
  const messages: ConversationMessage[] = Array.from({ length: count }, (_, i) => ({
    id: `old-${i}`,
    conversationId: 'conversation-1',
    role: i % 2 ? 'ASSISTANT' : 'USER',
    content: oldText(i),
    toolInvocations: null,
    createdAt: new Date(start + i * 1000),
  }));
  db.conversationMessages = db.conversationMessages.filter((m) => m.conversationId !== 'conversation-1').concat(messages);
}

/** A chat endpoint that answers with `parts` text parts, each in its own network read. */
function streamingEndpoint(parts: number) {
  const serve = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (!String(input).endsWith('/api/chat')) return serve(input, init);
    const encoder = new TextEncoder();
    const body = new ReadableStream<Uint8Array>({
      async start(c) {
        c.enqueue(encoder.encode('f:{"messageId":"reply-1"}\n'));
        for (let i = 0; i < parts; i++) {
          await new Promise((r) => setTimeout(r, 0));
          c.enqueue(encoder.encode(`0:${JSON.stringify(`w${i} `)}\n`));
        }
        c.close();
      },
    });
    return Promise.resolve(new Response(body, { status: 200 }));
  }) as typeof fetch;
}

export type LongChatRun = {
  /** Draws of each old bubble while the reply streamed. */
  oldRedraws: number;
  /** Old bubbles drawn at all before the send. */
  oldShown: number;
  /** Draws of the reply's bubble. */
  replyDraws: number;
  /** Time React spent on each commit while the reply streamed, in ms. */
  commitMs: number[];
};

export async function runLongChat(messages: number, parts: number): Promise<LongChatRun> {
  renders.clear();
  const commits: number[] = [];
  let streaming = false;
  const Measured = (props: object) => (
    <Profiler id="chat" onRender={(_id, _phase, actual) => streaming && commits.push(actual)}>
      <ChatScreen {...(props as Parameters<typeof ChatScreen>[0])} />
    </Profiler>
  );
  await renderScreen(
    { CharacterChat: Measured },
    {
      userId: 'user-ben',
      params: { characterId: 'character-1', conversationId: 'conversation-1' },
      seed: () => {
        seedConversation(messages);
        streamingEndpoint(parts);
      },
    },
  );
  await screen.findByText(oldText(messages - 1));
  const before = new Map(renders);
  const oldShown = [...before.keys()].filter((k) => k.startsWith('Old message')).length;

  streaming = true;
  fireEvent.changeText(screen.getByTestId('chat-input'), 'And now a long answer');
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
  const reply = Array.from({ length: parts }, (_, i) => `w${i} `).join('');
  await waitFor(() => expect(renders.get(reply.trim()) ?? renders.get(reply)).toBeGreaterThan(0), { timeout: 30_000 });
  await waitFor(() => expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled).toBe(true));
  streaming = false;

  let oldRedraws = 0;
  for (let i = 0; i < messages; i++) oldRedraws += (renders.get(oldText(i)) ?? 0) - (before.get(oldText(i)) ?? 0);
  const replyDraws = [...renders.entries()].filter(([k]) => k.startsWith('w0')).reduce((n, [, v]) => n + v, 0);
  return { oldRedraws, oldShown, replyDraws, commitMs: commits };
}
