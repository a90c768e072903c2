import { redactForLog, redactLink } from './logRedaction';

test.each([
  ['sondrel-ai://sign-in?token=abc&x=1', 'sondrel-ai://sign-in?token=[redacted]&x=1'],
  ['https://sondrel.ai/?a=1&session=s.e-c&otp=123456#top', 'https://sondrel.ai/?a=1&session=[redacted]&otp=[redacted]#top'],
  ['https://sondrel.ai/models/1?mytoken=keep', 'https://sondrel.ai/models/1?mytoken=keep'],
  // Read as "token" by the link reader, so logged without its value too.
  ['sondrel-ai://?to%6Ben=abc&%73ession=def', 'sondrel-ai://?to%6Ben=[redacted]&%73ession=[redacted]'],
  ['not a link', 'not a link'],
])('redactLink(%s)', (link, logged) => {
  expect(redactLink(link)).toBe(logged);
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
