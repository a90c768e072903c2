/** @jest-environment node */
import { TRPCError } from '@trpc/server';
import { logError, logText } from './logText';

// A doubled backslash in the expected column is a single one in the log. The last row shows that a
// backslash already in the text is not escaped again, so typed '\x1b' and an escaped control
// character read the same.
test.each([
  // Caller text once reached the log as it came: escape codes, NUL bytes, forged lines.
  ['an escape sequence', 'a\x1b[8mb', 'a\\x1b[8mb'],
  ['a NUL byte and DEL', 'a\x00b\x7f', 'a\\x00b\\x7f'],
  ['line breaks and a tab', 'a\r\nb\tc', 'a\\r\\nb\\tc'],
  ['a C1 control', 'a\x9bb', 'a\\x9bb'],
  ['plain text, accents, other scripts and a backslash', 'Zoë 例え \\x1b', 'Zoë 例え \\x1b'],
])('%s in logged text', (_name, text, logged) => {
  expect(logText(text)).toBe(logged);
});

describe('errors in the log', () => {
  test.each([
    ['an error quoting caller text', () => new Error('Unexpected "\x1b[8m\nforged line\x00"'), 'Error: Unexpected "\\x1b[8m\\nforged line\\x00"'],
    ['a plain error', () => new TypeError('no such file'), 'TypeError: no such file'],
  ])('%s keeps its message on one line and its frames below it', (_name, make, head) => {
    // Line breaks inside the message are already escaped, so splitting here separates only the
    // head and the frames.
    const lines = logError(make()).split('\n');
    expect(lines[0]).toBe(head);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines.slice(1)) expect(line).toMatch(/^ {4}at /);
  });

  test('a wrapped cause is escaped too, and a thrown text', () => {
    const wrapped = new TRPCError({ code: 'INTERNAL_SERVER_ERROR', cause: new Error('bad \x1b]0;title\x07') });
    // The line breaks around the expected text prove that the cause starts its own line and that
    // its frames follow below.
    expect(logError(wrapped)).toContain('\n[cause] Error: bad \\x1b]0;title\\x07\n');
    expect(logError('thrown \x00 text')).toBe('thrown \\x00 text');
  });
});
