/** The tools whose results a chat shows. */
export type ChatToolName = 'updateSentiment' | 'generateImage' | 'recordMemory' | 'recordFact';

/** One tool run inside a character's reply, as the stream or the service gives it. */
export type ToolCall = {
  toolCallId: string;
  toolName: ChatToolName | (string & {});
  args?: unknown;
  /** Stored runs may come without a state: they count as finished. */
  state?: 'partial-call' | 'call' | 'result';
  step?: number;
  result?: unknown;
};

/** A message of a character chat as the screen reads it. */
export type ChatMessage = {
  id: string;
  role: string;
  content: string;
  toolInvocations?: ToolCall[];
};

export type Sentiment = 'ANGER' | 'POSITIVITY' | 'SURPRISE' | 'SADNESS' | 'CURIOSITY';
