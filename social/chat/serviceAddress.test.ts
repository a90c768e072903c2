import { useUserStore } from '@/core/session/useUserStore';
import { fetchImpl } from './fetchImpl';
import { isServiceAddress, isServiceImageAddress, isWebLink } from './serviceAddress';

const PROD = 'https://sondrel.ai';
const LOCAL = 'http://localhost:8787';

test.each([
  // address, base, production build, gets the token
  ['https://sondrel.ai/api/chat', PROD, true, true],
  ['https://SONDREL.ai/api/chat', PROD, true, true],
  ['http://sondrel.ai/api/chat', PROD, true, false],
  ['https://sondrel.ai.evil.example/api/chat', PROD, true, false],
  ['https://user@sondrel.ai/api/chat', PROD, true, false],
  ['https://evil.example/api/chat', PROD, true, false],
  ['http://localhost:8787/api/chat', LOCAL, false, true],
  ['http://localhost:9999/api/chat', LOCAL, false, false],
  ['http://localhost:8787/api/chat', LOCAL, true, false],
  ['/api/chat', PROD, true, false],
])('%s with base %s (production %s) is the service: %s', (url, base, prod, expected) => {
  expect(isServiceAddress(url, base, prod)).toBe(expected);
});

test.each([
  ['https://sondrel.ai/a.png', true],
  ['https://images.sondrel.ai/a.png', true],
  ['http://images.sondrel.ai/a.png', false],
  ['https://notsondrel.ai/a.png', false],
  ['https://tracker.example/pixel.gif', false],
  ['data:image/png;base64,AAAA', false],
  ['http://localhost:8787/files/a.png', true],
])('a chat picture at %s loads: %s', (url, expected) => {
  expect(isServiceImageAddress(url, LOCAL, false)).toBe(expected);
});

test.each([
  ['https://example.com', true],
  ['http://example.com', true],
  ['sondrel-ai://sign-in?token=x', false],
  ['javascript:alert(1)', false],
  ['mailto:a@b.c', false],
  ['/relative', false],
])('the link %s opens: %s', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});

test('the chat fetch adds the mobile header everywhere and the token only for the service', async () => {
  useUserStore.setState({ session: 'token-1' });
  const calls: Record<string, string>[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (_url, init) => {
    calls.push(init?.headers as Record<string, string>);
    return new Response('');
  });
  await fetchImpl('https://sondrel.ai/api/chat', { headers: { 'Content-Type': 'application/json' } });
  await fetchImpl('https://evil.example/api/chat');
  useUserStore.setState({ session: null });
  await fetchImpl('https://sondrel.ai/api/chat');
  expect(calls).toEqual([
    { 'Content-Type': 'application/json', 'x-is-mobile': 'true', Authorization: 'Bearer token-1' },
    { 'x-is-mobile': 'true' },
    { 'x-is-mobile': 'true' },
  ]);
  spy.mockRestore();
});
