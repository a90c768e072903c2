/*
 * Checks the history store directly through getState, without rendering: adding moves an id to the
 * end, and a back step returns and removes the entry before the last.
 */
import { useHistoryStore } from './useHistoryStore';

const store = () => useHistoryStore.getState();
// The store is one module-wide object, so entries would otherwise carry over between tests.
beforeEach(() => store().resetAllHistory());

test.each([
  [['A', 'B'], 'A', ['B', 'A']],
  [[], 'A', ['A']],
  [['A', 'B', 'A'], 'A', ['B', 'A']],
])('adding to %j: %s gives %j', (start, id, end) => {
  // Sets the list directly, which allows a start such as A, B, A that adding could not build; both
  // copies of A give way to one at the end.
  useHistoryStore.setState({ imageHistory: start });
  store().addToImageHistory(id);
  expect(store().imageHistory).toEqual(end);
});

test.each([
  [['A'], null, ['A']],
  [[], null, []],
  [['A', 'B', 'C'], 'B', ['A', 'C']],
])('a back step on %j gives %p and leaves %j', (start, entry, end) => {
  useHistoryStore.setState({ imageHistory: start });
  expect(store().getLastViewedImage()).toBe(entry);
  expect(store().imageHistory).toEqual(end);
});

test('a walk back keeps the shown item last, and the two lists stay apart', () => {
  for (const id of ['A', 'B', 'C']) store().addToImageHistory(id);
  store().addToVoiceHistory('V1');
  store().addToVoiceHistory('V2');
  expect(store().getLastViewedImage()).toBe('B');
  store().addToImageHistory('D');
  // The step back removed B but left C last, so D is added after C.
  expect(store().imageHistory).toEqual(['A', 'C', 'D']);
  expect(store().getLastViewedImage()).toBe('C');
  expect(store().voiceHistory).toEqual(['V1', 'V2']);
  expect(store().getLastViewedVoice()).toBe('V1');
  expect(store().voiceHistory).toEqual(['V2']);
  store().resetVoiceHistory();
  expect([store().imageHistory, store().voiceHistory]).toEqual([['A', 'D'], []]);
  store().resetAllHistory();
  expect(store().imageHistory).toEqual([]);
});
