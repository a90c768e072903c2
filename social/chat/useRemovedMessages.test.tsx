import type { Message } from '@ai-sdk/react';
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import { useRemovedMessages } from './useRemovedMessages';

const msg = (id: string, role: Message['role'] = 'user', content = id): Message => ({ id, role, content });
const START = [msg('m1'), msg('m2', 'assistant'), msg('m3')];

// The chat library's way with a reply: every streamed part sets the list as it was sent with
// the message, plus the reply as it has grown so far.
function useStreamingChat() {
  const [messages, set] = useState<Message[]>(START);
  const [status, setStatus] = useState<'ready' | 'streaming'>('ready');
  // Kept stable because the removal hook's effect lists `setMessages` among its dependencies.
  const setMessages = useCallback((next: Message[] | ((all: Message[]) => Message[])) => set((all) => (typeof next === 'function' ? next(all) : next)), []);
  return { messages, setMessages, status, setStatus };
}

const ids = (list: Message[]) => list.map((m) => m.id);

test.each([
  ['a delete', ['m1'], ['m2', 'm3', 'reply']],
  ['a rewind (what follows the message, the growing reply too)', ['m3', 'reply'], ['m1', 'm2']],
])('%s made while a reply streams holds over the next parts and after the reply ends', (_, gone, expected) => {
  const { result } = renderHook(() => {
    const chat = useStreamingChat();
    return { chat, ...useRemovedMessages(chat) };
  });
  // Each part starts from the full `START` again, so in the delete case `m1` returns to the chat's
  // own list and only the filter on `shown` hides it.
  const part = (text: string) => act(() => result.current.chat.setMessages([...START, msg('reply', 'assistant', text)]));
  act(() => result.current.chat.setStatus('streaming'));
  part('Th');
  act(() => result.current.remove(gone));
  expect(ids(result.current.shown)).toEqual(expected);
  part('Thinking it over');
  expect(ids(result.current.shown)).toEqual(expected);
  act(() => result.current.chat.setStatus('ready'));
  // Reads the chat's own list, not `shown`: the effect must have filtered it once the status left
  // "streaming".
  expect(ids(result.current.chat.messages)).toEqual(expected);
  // A later message is not touched.
  act(() => result.current.chat.setMessages((all) => [...all, msg('m4')]));
  expect(ids(result.current.shown)).toEqual([...expected, 'm4']);
});
