import type { ToolCall } from '../types';

/** A run counts as finished once its result is in, or when it carries no state (stored runs). */
export const isFinished = (call: ToolCall) => call.state === 'result' || !('state' in call) || call.state === undefined;

/** The result's fields of a finished run; an empty record before then or without a result. */
export function finishedResult(call: ToolCall): Record<string, unknown> {
  if (!isFinished(call)) return {};
  const r = call.result;
  return r && typeof r === 'object' ? (r as Record<string, unknown>) : {};
}

/** Present and not empty: no blank text, empty list or empty record. */
export function isPresent(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}
