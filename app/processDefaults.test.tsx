/*
 * Checks the two fallbacks the process defaults bring: the app font and the deep clone. The clone
 * tests work on the real `globalThis`, so the one that deletes its function puts it back in
 * `finally`.
 */
import { appFontFamily, deepClone, installProcessDefaults } from './processDefaults';

test.each([
  [undefined, 'Pretendard'],
  ['', 'Pretendard'],
  ['System', 'Pretendard'],
  ['Menlo', 'Menlo'],
])('the font family %p is drawn as %p', (family, drawn) => {
  expect(appFontFamily(family)).toBe(drawn);
});

test('a platform without a deep-clone function gets one that copies nested, shared and circular data', () => {
  const g = globalThis as { structuredClone?: unknown };
  const original = g.structuredClone;
  try {
    delete g.structuredClone;
    installProcessDefaults();
    const clone = g.structuredClone as typeof deepClone;
    expect(clone).toBe(deepClone);

    const shared = { n: 1 };
    const source: Record<string, unknown> = { at: new Date(5), list: [shared, shared], map: new Map([['k', shared]]), set: new Set([1]) };
    // The object now holds itself; a clone that recorded a copy only after filling it would
    // recurse without end here.
    source.self = source;
    const copy = clone(source);
    expect(copy).not.toBe(source);
    expect(copy.at).toEqual(new Date(5));
    expect(copy.at).not.toBe(source.at);
    const [a, b] = copy.list as object[];
    expect(a).toEqual(shared);
    expect(a).not.toBe(shared);
    // Both list entries, and the map's value below, must be one and the same copy.
    expect(a).toBe(b);
    expect((copy.map as Map<string, object>).get('k')).toBe(a);
    expect(copy.set).toEqual(new Set([1]));
    expect(copy.self).toBe(copy);
  } finally {
    g.structuredClone = original;
  }
});

test('a platform that has a deep-clone function keeps its own', () => {
  const own = globalThis.structuredClone;
  installProcessDefaults();
  expect(globalThis.structuredClone).toBe(own);
});
