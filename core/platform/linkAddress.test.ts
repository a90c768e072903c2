/*
 * Pins down which links count as the app's own, which session token a link yields and how the bare
 * domain is derived.
 */
import { bareDomainOf, isAppLink, linkSessionToken } from './linkAddress';

// Hosts are compared whole after dropping the port and lowering the case, so a longer host that
// merely starts with the service's name fails. An "@" in the authority fails even before the right
// host.
test.each([
  ['sondrel-ai://models/1', true],
  ['SONDREL-AI://models/1', true],
  ['https://sondrel.ai/models/1', true],
  ['https://SONDREL.AI:443/models/1', true],
  ['http://sondrel.ai/models/1', false],
  ['https://sondrel.ai.evil.example/models/1', false],
  ['https://evil.example/?next=@sondrel.ai', false],
  ['https://evil.example@sondrel.ai/models/1', false],
  ['other-app://models/1', false],
  ['javascript:alert(1)', false],
  ['', false],
])('isAppLink(%s) is %s', (link, expected) => {
  expect(isAppLink(link)).toBe(expected);
});

// "+" becomes a space before decoding, so `%2B` survives as a real plus; anything after "#" is cut
// off first.
test.each([
  ['sondrel-ai://x?token=t1&session=s1', 't1'],
  ['sondrel-ai://x?token=&session=s1', 's1'],
  ['/models/1?session=a%2Bb%3D', 'a+b='],
  ['https://sondrel.ai/models/1?x=1', undefined],
  ['sondrel-ai://x#token=t1', undefined],
])('linkSessionToken(%s) is %s', (link, token) => {
  expect(linkSessionToken(link)).toBe(token);
});

test('a badly encoded parameter cannot be read', () => {
  expect(() => linkSessionToken('sondrel-ai://x?token=%E0%A4%A')).toThrow(URIError);
});

test.each([
  ['https://www.sondrel.ai', 'https://sondrel.ai'],
  ['https://sondrel.ai', 'https://sondrel.ai'],
])('the bare domain of %s is %s', (base, bare) => {
  expect(bareDomainOf(base)).toBe(bare);
});
