import type { ToolCall } from './types';

const PREVIEWS: Record<string, string> = {
  generateImage: 'Character sent an image',
  recordMemory: 'Character recorded a memory',
  recordFact: 'Character recorded a memory',
  updateSentiment: 'Character changed their mood',
};

/** The history's one-line stand-in for a message that holds only a tool run; "" for others. */
export const getPreviewTextForToolCall = (call: Pick<ToolCall, 'toolName'>): string =>
  Object.prototype.hasOwnProperty.call(PREVIEWS, call.toolName) ? PREVIEWS[call.toolName] : '';
