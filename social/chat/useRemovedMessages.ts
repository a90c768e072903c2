import type { Message } from '@ai-sdk/react';
import { useEffect, useMemo, useState } from 'react';

type StreamingList = { messages: Message[]; setMessages: (next: Message[] | ((all: Message[]) => Message[])) => void; status: string };

const NONE: ReadonlySet<string> = new Set();

/**
 * Messages taken out of the list (deleted, rewound, an unsaved reply) stay out while a reply
 * streams: each streamed part rebuilds the list from what it was when the message went out, so
 * the shown list leaves them out, and the chat's own list loses them again once the reply ends.
 */
export function useRemovedMessages({ messages, setMessages, status }: StreamingList) {
  const busy = status === 'submitted' || status === 'streaming';
  const [removed, setRemoved] = useState(NONE);

  useEffect(() => {
    if (busy || !removed.size) return;
    setMessages((all) => (all.some((m) => removed.has(m.id)) ? all.filter((m) => !removed.has(m.id)) : all));
  }, [busy, removed, setMessages]);

  const shown = useMemo(() => (removed.size ? messages.filter((m) => !removed.has(m.id)) : messages), [messages, removed]);

  const remove = (ids: string[]) => {
    if (!ids.length) return;
    const gone = new Set(ids);
    setRemoved((all) => new Set([...all, ...ids]));
    setMessages((all) => all.filter((m) => !gone.has(m.id)));
  };
  return { shown, remove };
}
