import { z } from 'zod';
import { authedProcedure, router } from '../trpc';

// A stand-in for the real classifier: one fixed test word per verdict.
const FLAG_WORDS = {
  stringIsUnsafe: ['unsafeword'],
  hasCSAM: ['csamword'],
  hasSelfHarm: ['selfharmword'],
} as const;

const wordsOf = (text: string) => new Set(text.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter(Boolean));

export const llmRouter = router({
  // The verdicts on a text: each flag is set when the text holds one of its words.
  checkStringForSafety: authedProcedure.input(z.string().max(10_000)).mutation(({ input }) => {
    const words = wordsOf(input);
    const has = (list: readonly string[]) => list.some((w) => words.has(w));
    return {
      stringIsUnsafe: has(FLAG_WORDS.stringIsUnsafe),
      hasCSAM: has(FLAG_WORDS.hasCSAM),
      hasSelfHarm: has(FLAG_WORDS.hasSelfHarm),
    };
  }),
});
