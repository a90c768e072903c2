import { inspect } from 'node:util';

// Text from callers (addresses, names, paths, and error messages that quote them) is logged with
// its control characters written as escapes: an escape sequence could hide or recolour a line on
// a terminal, a line break forge one, and a NUL byte turn the log into a binary file.
const CONTROL = /\p{Cc}/gu;
const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

export const logText = (text: string): string =>
  text.replace(CONTROL, (c) => NAMED[c] ?? `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);

/** An error for the log: its message escaped, its stack frames kept one to a line, then its cause. */
export function logError(err: unknown, depth = 0): string {
  if (!(err instanceof Error)) return logText(typeof err === 'string' ? err : inspect(err));
  const head = `${err.name}: ${err.message}`;
  const stack = err.stack ?? head;
  // The frames come from the code; only the head repeats the message.
  const text = stack.startsWith(head) ? logText(head) + stack.slice(head.length).split('\n').map(logText).join('\n') : logText(stack);
  return err.cause !== undefined && depth < 3 ? `${text}\n[cause] ${logError(err.cause, depth + 1)}` : text;
}
