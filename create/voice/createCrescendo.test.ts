/*
 * Runs the haptic build-up on fake timers and checks the strength, number and total time of its
 * taps.
 */
import { ImpactFeedbackStyle } from 'expo-haptics';
import { createCrescendo } from './createCrescendo';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function run(haptic: (style?: ImpactFeedbackStyle) => Promise<void>) {
  let done = false;
  void createCrescendo(haptic).then(() => (done = true));
  let elapsed = 0;
  // Time moves in 25 ms steps, and the 5000 ms cap ends the loop if the promise never settles.
  while (!done && elapsed < 5000) {
    await jest.advanceTimersByTimeAsync(25);
    elapsed += 25;
  }
  return elapsed;
}

// The quickening part waits 200 + 175 + 150 + 125 + 100 + 75 + 50 = 875 ms; the four pauses of 200
// ms add 800, giving 1675.
test('seven quickening default taps, then forty heavy ones with four pauses: 1675 ms of waits', async () => {
  const styles: (ImpactFeedbackStyle | undefined)[] = [];
  const elapsed = await run(async (style) => void styles.push(style));
  expect(styles.slice(0, 7)).toEqual(Array(7).fill(undefined));
  expect(styles.slice(7)).toEqual(Array(40).fill(ImpactFeedbackStyle.Heavy));
  expect(elapsed).toBe(1675);
});

