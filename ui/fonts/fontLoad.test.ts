/*
 * Takes one font load through failure, retry and success, checking how often the loader runs.
 */
import { createFontLoad } from './fontLoad';

test('callers share one load; a failure is caught, logged and started again when asked; listeners hear once it is in', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const load = jest.fn<Promise<void>, []>().mockRejectedValueOnce(new Error('A network error occurred.')).mockResolvedValue(undefined);
  let loadAgain: (() => void) | undefined;
  const font = createFontLoad('the test font', load, { onFailure: (again) => (loadAgain = again) });
  const listener = jest.fn();
  font.subscribe(listener);

  // The second call finds the first still pending and shares its promise; both resolve although
  // the load fails.
  await Promise.all([font.load(), font.load()]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(font.isLoaded()).toBe(false);
  expect(warn).toHaveBeenCalledWith('Failed to load the test font', expect.any(Error));

  loadAgain!();
  // Joins the retry already under way, so the loader has run twice, not three times.
  await font.load();
  expect(load).toHaveBeenCalledTimes(2);
  expect(font.isLoaded()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  await font.load();
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
