import type { ToolCall } from '../types';
import { ImageResult } from './ImageResult';
import { MemoryResult } from './MemoryResult';
import { SentimentResult } from './SentimentResult';

/** The view of one tool run, by its tool; a tool the app does not know shows nothing. */
export function ToolResultView({ toolCall }: { toolCall: ToolCall }) {
  switch (toolCall.toolName) {
    case 'updateSentiment':
      return <SentimentResult toolCall={toolCall} />;
    case 'generateImage':
      return <ImageResult toolCall={toolCall} />;
    case 'recordMemory':
    case 'recordFact':
      return <MemoryResult toolCall={toolCall} />;
    default:
      return null;
  }
}
