/*
 * Plays scripted touches into the real driver under Jest's fake timers and checks the seeks, taps
 * and state that come out. setUp gives a test its own driver and records seeks and taps in plain
 * variables, which the test then reads. Time moves only when a test advances the clock, so the
 * hold and quiet-period timers fire at exact milliseconds. On the default bar one point equals one
 * second, so an x within the bar is also the second it seeks to.
 */
import { createBarTouchDriver } from './barTouchDriver';
import type { BarGeometry } from './barTouch';

// A 200-point bar over a 200-second track unless a case says otherwise.
function setUp(geo: BarGeometry = { barWidth: 200, duration: 200 }) {
  // Kept in call order with the haptic of each seek; undefined marks a seek made while the finger
  // is still moving.
  const seeks: [number, string | undefined][] = [];
  let taps = 0;
  const driver = createBarTouchDriver({
    geometry: () => geo,
    onSeek: (s, h) => void seeks.push([s, h]),
    onTap: () => void (taps += 1),
    onChange: () => {},
  });
  // taps is handed out as a function because a destructured number would stay at 0, while seeks is
  // an array that keeps filling after setUp returns.
  return { driver, seeks, taps: () => taps, geo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a quick tap opens now-playing; nothing seeks', () => {
  const { driver, seeks, taps } = setUp();
  driver.dispatch({ type: 'start', x: 50 });
  // One millisecond short of HOLD_MS, so the hold timer is still pending when the finger lifts.
  jest.advanceTimersByTime(299);
  driver.dispatch({ type: 'end', x: 50 });
  expect([taps(), seeks]).toEqual([1, []]);
  expect(driver.state.interacting).toBe(false);
  // Runs well past the 300 ms mark to show that the release cancelled the hold timer.
  jest.advanceTimersByTime(1000);
  expect(seeks).toEqual([]);
});

test('holding still 300 ms at 25 % seeks to 50 s with a light haptic; the release neither seeks nor taps', () => {
  const { driver, seeks, taps } = setUp();
  driver.dispatch({ type: 'start', x: 50 });
  jest.advanceTimersByTime(300);
  expect(seeks).toEqual([[50, 'light']]);
  expect(driver.state.seekTarget).toBe(50);
  driver.dispatch({ type: 'end', x: 50 });
  // The hold has already sought, so its release only clears the target and starts the quiet
  // period.
  expect([taps(), seeks.length, driver.state.seekTarget]).toEqual([0, 1, null]);
});

test('any movement, however small, stops the hold from firing', () => {
  const { driver, seeks } = setUp();
  driver.dispatch({ type: 'start', x: 50 });
  jest.advanceTimersByTime(200);
  driver.dispatch({ type: 'move', x: 51 });
  // 200 + 500 ms is far beyond the hold time. The one-point move is within the slop, yet it
  // cancels the timer, and nothing starts it again during this touch.
  jest.advanceTimersByTime(500);
  expect(seeks).toEqual([]);
  expect(driver.state.holdFired).toBe(false);
});

test('a drag from 10 % to 80 % follows the finger and seeks to 80 % on release with a medium haptic', () => {
  const { driver, seeks, taps } = setUp();
  driver.dispatch({ type: 'start', x: 20 });
  // Four points from the start is still within the slop of 5, so no seek yet.
  driver.dispatch({ type: 'move', x: 24 });
  expect(seeks).toEqual([]);
  driver.dispatch({ type: 'move', x: 100 });
  driver.dispatch({ type: 'move', x: 160 });
  expect(driver.state.seekTarget).toBe(160);
  driver.dispatch({ type: 'end', x: 160 });
  // The moves to 100 and 160 seek without a haptic; the release seeks to 160 once more, now with
  // one.
  expect(seeks).toEqual([[100, undefined], [160, undefined], [160, 'medium']]);
  expect(taps()).toBe(0);
});

// The x is clamped to the bar's 0 to 200 points before it becomes seconds, so 260 gives 200 s and
// -40 gives 0 s.
test.each([
  ['right', 260, 200],
  ['left', -40, 0],
])('a drag that leaves the bar on the %s end seeks to its end', (_side, x, seconds) => {
  const { driver, seeks } = setUp();
  driver.dispatch({ type: 'start', x: 100 });
  driver.dispatch({ type: 'move', x });
  driver.dispatch({ type: 'end', x });
  expect(seeks.at(-1)).toEqual([seconds, 'medium']);
});

test('a movement of exactly 5 points is neither a drag nor a tap', () => {
  const { driver, seeks, taps } = setUp();
  driver.dispatch({ type: 'start', x: 100 });
  driver.dispatch({ type: 'move', x: 105 });
  driver.dispatch({ type: 'end', x: 105 });
  // A drag needs more than 5 points and a tap fewer than 5, so a distance of 5 matches neither.
  expect([taps(), seeks]).toEqual([0, []]);
  expect(driver.state.interacting).toBe(false);
});

test('a tap within 200 ms after a drag or hold is ignored; after that it opens now-playing', () => {
  const { driver, taps } = setUp();
  driver.dispatch({ type: 'start', x: 20 });
  driver.dispatch({ type: 'move', x: 120 });
  driver.dispatch({ type: 'end', x: 120 });
  jest.advanceTimersByTime(150);
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(0);
  // Completes the 200 ms counted from the drag's release: the ignored tap in between did not
  // restart the quiet period.
  jest.advanceTimersByTime(50);
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(1);

  driver.dispatch({ type: 'start', x: 50 });
  jest.advanceTimersByTime(300);
  // The quiet period starts at this release, not when the hold fired, so the tap that follows at
  // once is ignored.
  driver.dispatch({ type: 'end', x: 50 });
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(1);
  jest.advanceTimersByTime(200);
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(2);
});

test('a touch the system takes away seeks nothing, taps nothing and enables taps at once', () => {
  const { driver, seeks, taps } = setUp();
  driver.dispatch({ type: 'start', x: 20 });
  driver.dispatch({ type: 'move', x: 120 });
  driver.dispatch({ type: 'cancel' });
  expect(driver.state).toMatchObject({ interacting: false, seekTarget: null, tapsEnabled: true, holdFired: false });
  jest.advanceTimersByTime(1000);
  // The seek made by the move had already gone out; cancelling adds no further seek and does not
  // take that one back.
  expect(seeks).toEqual([[120, undefined]]);
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(1);
});

test('while nothing is loaded (duration 0) holds and drags seek nothing', () => {
  // With duration 0 the touch still passes through its hold and drag states, but no seek effect is
  // produced and no target is set.
  const { driver, seeks } = setUp({ barWidth: 200, duration: 0 });
  driver.dispatch({ type: 'start', x: 50 });
  jest.advanceTimersByTime(300);
  driver.dispatch({ type: 'move', x: 150 });
  driver.dispatch({ type: 'end', x: 150 });
  expect(seeks).toEqual([]);
  expect(driver.state.seekTarget).toBeNull();
});

// Each gesture as a script of events and waits (ms); after it, and after the quiet period, a tap
// must open now-playing again.
type Step = { start: number } | { move: number } | { end: number } | { wait: number } | 'cancel';
test.each<[string, Step[], [number, string | undefined][]]>([
  ['a tap', [{ start: 50 }, { end: 50 }], []],
  ['a hold', [{ start: 50 }, { wait: 300 }, { end: 50 }], [[50, 'light']]],
  ['a drag', [{ start: 50 }, { move: 120 }, { end: 120 }], [[120, undefined], [120, 'medium']]],
  ['a drag out and back within the slop', [{ start: 50 }, { move: 80 }, { move: 52 }, { end: 52 }], [[80, undefined], [52, undefined], [52, 'medium']]],
  ['a hold, then out and back', [{ start: 50 }, { wait: 300 }, { move: 90 }, { move: 50 }, { end: 50 }], [[50, 'light'], [90, undefined], [50, undefined], [50, 'medium']]],
  ['a move of exactly the slop', [{ start: 50 }, { move: 55 }, { end: 55 }], []],
  ['a hold moved exactly the slop', [{ start: 50 }, { wait: 300 }, { move: 55 }, { end: 55 }], [[50, 'light']]],
  ['a cancelled drag', [{ start: 50 }, { move: 120 }, 'cancel'], [[120, undefined]]],
])('after %s ends, the next tap opens now-playing', (_name, steps, expectedSeeks) => {
  const { driver, seeks, taps } = setUp();
  for (const step of steps) {
    // The string has to be tested first, because the in operator throws on a value that is not an
    // object.
    if (step === 'cancel') driver.dispatch({ type: 'cancel' });
    else if ('start' in step) driver.dispatch({ type: 'start', x: step.start });
    else if ('move' in step) driver.dispatch({ type: 'move', x: step.move });
    else if ('end' in step) driver.dispatch({ type: 'end', x: step.end });
    else jest.advanceTimersByTime(step.wait);
  }
  expect(seeks).toEqual(expectedSeeks);
  // The steps may have tapped already: the plain tap row arrives here with 1 and must end with 2.
  const before = taps();
  jest.advanceTimersByTime(200);
  driver.dispatch({ type: 'start', x: 50 });
  driver.dispatch({ type: 'end', x: 50 });
  expect(taps()).toBe(before + 1);
});
