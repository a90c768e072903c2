import { runLongChat } from './testing/longChat';

jest.mock('./ChatMarkdown', () => ({ ChatMarkdown: require('./testing/longChat').countingMarkdown }));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a chat of 1000 messages streams a 200-part reply without drawing an old bubble again', async () => {
  const run = await runLongChat(1000, 200);
  expect(run.oldShown).toBeGreaterThan(0);
  expect(run.oldShown).toBeLessThan(100);
  expect(run.oldRedraws).toBe(0);
  // The reply grows with the parts as they come.
  expect(run.replyDraws).toBeGreaterThan(50);
}, 60_000);
