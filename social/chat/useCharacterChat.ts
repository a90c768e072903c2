import { useChat, type Message } from '@ai-sdk/react';
import { useCallback } from 'react';
import { CHAT_API_URL, fetchImpl } from './fetchImpl';

/**
 * The streaming chat client of one chat screen: the library's own request and reply format,
 * one step per send (tool results come in the stream), every streamed part shown at once.
 */
export function useCharacterChat(initialMessages: Message[] | undefined, onFailure?: (error: Error) => void) {
  // Give a stable `onFailure`: a new one on every draw rebuilds the client's callbacks.
  const onError = useCallback(
    (error: Error) => {
      console.error('errored', error);
      onFailure?.(error);
    },
    [onFailure],
  );
  return useChat({
    api: CHAT_API_URL,
    fetch: fetchImpl,
    initialMessages,
    maxSteps: 1,
    experimental_throttle: undefined,
    onError,
  });
}

export type CharacterChat = ReturnType<typeof useCharacterChat>;
