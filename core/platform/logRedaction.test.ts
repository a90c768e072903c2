import { formatFailure } from '@/core/api/errorLogger';
import { redactForLog, redactLink } from './logRedaction';

test.each([
  ['sondrel-ai://sign-in?token=abc&x=1', 'sondrel-ai://sign-in?token=[redacted]&x=1'],
  ['https://sondrel.ai/?a=1&session=s.e-c&otp=123456#top', 'https://sondrel.ai/?a=1&session=[redacted]&otp=[redacted]#top'],
  // Any name holding a secret word, in any case, loses its whole value.
  ['https://sondrel.ai/models/1?myToken=abc&tab=likes', 'https://sondrel.ai/models/1?myToken=[redacted]&tab=likes'],
  ['https://x.test/a?SESSION_ID=1&client_secret=2&Password=3&authorization=Bearer%20t', 'https://x.test/a?SESSION_ID=[redacted]&client_secret=[redacted]&Password=[redacted]&authorization=[redacted]'],
  // Signed addresses: the signature, long or short, and nothing else.
  ['https://cdn.test/f.mp3?X-Amz-Expires=60&X-Amz-Signature=beef', 'https://cdn.test/f.mp3?X-Amz-Expires=60&X-Amz-Signature=[redacted]'],
  ['http://localhost:8787/uploads/a.mp3?expires=9&sig=beef', 'http://localhost:8787/uploads/a.mp3?expires=9&sig=[redacted]'],
  // The fragment too.
  ['sondrel-ai://sign-in#token=abc&state=1', 'sondrel-ai://sign-in#token=[redacted]&state=1'],
  ['https://sondrel.ai/?a=1#x=2&access_token=abc', 'https://sondrel.ai/?a=1#x=2&access_token=[redacted]'],
  // Read as "token" by the link reader, so logged without its value too.
  ['sondrel-ai://?to%6Ben=abc&%73ession=def', 'sondrel-ai://?to%6Ben=[redacted]&%73ession=[redacted]'],
  // A raw blank inside a secret value: the whole value goes, not only its first word.
  ['sondrel-ai://sign-in?token=abc def&x=1', 'sondrel-ai://sign-in?token=[redacted]&x=1'],
  ['https://x.test/a?authorization=Bearer t0k#top', 'https://x.test/a?authorization=[redacted]#top'],
  // A blank still ends an ordinary value, so a later link in the same text is read too.
  ['open https://x.test/?a=1 then https://y.test/?sig=beef', 'open https://x.test/?a=1 then https://y.test/?sig=[redacted]'],
  ['not a link', 'not a link'],
])('redactLink(%s)', (link, logged) => {
  expect(redactLink(link)).toBe(logged);
});

test('members whose names hold a secret word lose their whole value, at any depth', () => {
  expect(redactForLog({ email: 'a@b.c', accessToken: { v: 1 }, nested: [{ Password: 'p', code: 'x' }], sig: 's' })).toEqual({
    email: 'a@b.c',
    accessToken: '[redacted]',
    nested: [{ Password: '[redacted]', code: 'x' }],
    sig: '[redacted]',
  });
});

test('notification data loses secret members and the secrets inside its links', () => {
  const response = {
    actionIdentifier: 'default',
    notification: { request: { content: { title: 'Hi', data: { url: 'sondrel-ai://models/1?token=t1', session: 's1', nested: [{ otp: '1' }] } } } },
  };
  expect(redactForLog(response)).toEqual({
    actionIdentifier: 'default',
    notification: {
      request: { content: { title: 'Hi', data: { url: 'sondrel-ai://models/1?token=[redacted]', session: '[redacted]', nested: [{ otp: '[redacted]' }] } } },
    },
  });
});

test.each([
  ['a logged object', (v: unknown) => JSON.stringify(redactForLog(v))],
  ['a failed call', (v: unknown) => formatFailure({ type: 'mutation', id: 1, path: 'a.b', input: v, result: new Error('Upload to https://cdn.test/f?X-Amz-Signature=beef failed') })],
])('links inside the members of %s are redacted like bare links', (_, logged) => {
  const line = logged({ url: 'https://cdn.test/f.mp3?X-Amz-Expires=60&X-Amz-Signature=beef', links: ['sondrel-ai://sign-in#token=abc def'], note: 'https://x.test/?sig=s1' });
  expect(line).toContain('X-Amz-Expires=60&X-Amz-Signature=[redacted]');
  expect(line).toContain('sondrel-ai://sign-in#token=[redacted]');
  expect(line).toContain('?sig=[redacted]');
  expect(line).not.toMatch(/beef|abc|def|s1/);
});
