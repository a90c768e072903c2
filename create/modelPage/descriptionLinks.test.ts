/*
 * Checks, address by address, whether the handler passes a link on to the system, and that its
 * answer is false either way.
 */
import { Linking } from 'react-native';
import { openDescriptionLink } from './descriptionLinks';

test.each([
  ['https://example.com/page', true],
  ['http://localhost:8080/help', true],
  [' HTTPS://example.com ', true],
  ['javascript:alert(1)', false],
  ['JavaScript://%0aalert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['sondrel-ai://models/model-2', false],
  ['/relative/page', false],
  ['https://', false],
])('%s opens: %s', (url, opens) => {
  // The handler attaches a catch to the result, so the stub must return a promise.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  expect(openDescriptionLink(url)).toBe(false);
  expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  open.mockRestore();
});
