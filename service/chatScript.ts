import type { Character } from './model/content';
import type { ChatToolInvocation } from './model/messages';
import { startImageJob } from './imageJobs';

// The scripted character behind the chat stream: it answers every message with a short reply
// and, when the message holds one of the keywords, runs the tools a real character would.

export type Sentiment = 'ANGER' | 'POSITIVITY' | 'SURPRISE' | 'SADNESS' | 'CURIOSITY';

export interface ToolRun {
  toolCallId: string;
  toolName: 'updateSentiment' | 'generateImage' | 'recordMemory' | 'recordFact';
  args: Record<string, unknown>;
  result: unknown;
}

export interface ScriptedReply {
  /** Text of the first step, in the chunks it streams in. */
  opening: string[];
  tools: ToolRun[];
  /** Text of the step after the tools (none without tools). */
  closing: string[];
}

const has = (text: string, words: string[]) => words.some((w) => new RegExp(`\\b${w}`, 'i').test(text));

function sentimentOf(text: string): Sentiment {
  if (has(text, ['angry', 'mad', 'furious'])) return 'ANGER';
  if (has(text, ['sad', 'cry'])) return 'SADNESS';
  if (has(text, ['surpris', 'wow'])) return 'SURPRISE';
  if (has(text, ['curious', 'why'])) return 'CURIOSITY';
  return 'POSITIVITY';
}

/** Splits a text into word-sized chunks, blanks kept, so joined they give the text back. */
export const chunksOf = (text: string) => text.match(/\S+\s*|\s+/g) ?? [];

const quote = (text: string) => (text.length > 80 ? `${text.slice(0, 80)}…` : text);

export function scriptReply(
  character: Pick<Character, 'name'>,
  userText: string,
  ctx: { userId: string; nextCallId: () => string },
): ScriptedReply {
  const tools: ToolRun[] = [];
  const run = (toolName: ToolRun['toolName'], args: Record<string, unknown>, result: unknown) =>
    tools.push({ toolCallId: ctx.nextCallId(), toolName, args, result });

  if (has(userText, ['mood', 'feel'])) {
    const sentiment = sentimentOf(userText);
    run('updateSentiment', { sentiment, sentimentScore: 6 }, { sentiment, sentimentScore: 6 });
  }
  if (has(userText, ['image', 'picture', 'draw', 'photo'])) {
    const prompt = `${character.name}: ${quote(userText)}`;
    run('generateImage', { prompt }, { id: startImageJob(ctx.userId, prompt).id });
  }
  if (has(userText, ['remember'])) run('recordMemory', { memory: quote(userText) }, { memory: quote(userText) });
  if (has(userText, ['fact'])) run('recordFact', { fact: quote(userText) }, { memory: quote(userText) });

  const opening = chunksOf(`*${character.name} listens.* You said: **${quote(userText.trim())}** `);
  const closing = tools.length ? chunksOf('There, done. What next?') : [];
  return { opening, tools, closing };
}

/** The tool runs as the reply stores them: each with its step and result. */
export const storedToolRuns = (tools: ToolRun[]): ChatToolInvocation[] =>
  tools.map((t) => ({ ...t, step: 0, state: 'result' as const }));
