/*
 * Turns a failed tRPC call into a single console line. The link lets through only results that are
 * errors, and `formatFailure` then makes the input and the error plain, redacts both and joins
 * them to the call's type, id and path.
 */
import { loggerLink } from '@trpc/client';
import type { AnyRouter } from '@trpc/server';
import { redactInput } from './redaction';

/**
 * An Error's message is not enumerable, so `JSON.stringify` would leave it out; it is copied into
 * a plain object.
 */
function describeError(result: unknown) {
  if (!(result instanceof Error)) return result;
  const data = (result as { data?: unknown }).data;
  return data === undefined ? { message: result.message } : { message: result.message, data };
}

export interface FailedOperation {
  type: string;
  id: number;
  path: string;
  input: unknown;
  result: unknown;
  elapsedMs?: number;
}

/** One error line per failed call: "<< type #id path {input, result, elapsedMs}". */
export function formatFailure({ type, id, path, input, result, elapsedMs }: FailedOperation): string {
  // A form's entries are not own properties and would be lost in JSON.
  const plainInput = typeof FormData !== 'undefined' && input instanceof FormData ? Object.fromEntries(input as never) : input;
  let details: string;
  try {
    details = JSON.stringify({ input: redactInput(plainInput), result: redactInput(describeError(result)), elapsedMs });
  } catch {
    // A circular value or a BigInt makes `JSON.stringify` throw; the failure is still logged,
    // without its details.
    details = JSON.stringify({ elapsedMs });
  }
  return ['<<', type, `#${id}`, path, details].join(' ');
}

// Writes only failures, on their way back to the caller.
export function errorLoggerLink<TRouter extends AnyRouter>() {
  return loggerLink<TRouter>({
    enabled: (opts) => opts.direction === 'down' && opts.result instanceof Error,
    logger: (opts) => {
      // Narrows the type: `elapsedMs` exists only on the way down.
      if (opts.direction !== 'down') return;
      console.error(formatFailure({ ...opts, result: opts.result, elapsedMs: opts.elapsedMs }));
    },
  });
}
