/*
 * Follows a lazily loaded screen from idle, through the activity indicator, to either the screen
 * itself or an offer to try again. Three of the tests settle the load by hand, which lets them
 * check what is drawn while the module is still on its way. The count of load calls shows when a
 * fetch is shared and when a new one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cacheRestored, renderScreen } from '@/jest/renderScreen';
import { lazyScreen } from './lazyScreen';

const Profile = ({ userId }: { userId: string }) => <Text>{`profile of ${userId}`}</Text>;

/** A module load that the test settles by hand. */
function deferredModule() {
  // One entry per load call, in order: calls[0] is the first fetch, calls[1] the retry. A promise
  // runs its executor at once, so the entry exists as soon as load has been called.
  const calls: { resolve: (m: { ProfileScreen: typeof Profile }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ ProfileScreen: typeof Profile }>((resolve, reject) => void calls.push({ resolve, reject })),
  );
  return { load, calls };
}

test('shows the activity indicator until the module is in, then the screen with its properties; later mounts draw at once', async () => {
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  expect(load).not.toHaveBeenCalled();

  const first = await renderScreen(<Screen userId="u1" />);
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  // The async act lets the promise callbacks and the render they cause finish before the next
  // check.
  await act(async () => calls[0].resolve({ ProfileScreen: Profile }));
  expect(screen.getByText('profile of u1')).toBeTruthy();
  first.unmount();

  await renderScreen(<Screen userId="u2" />);
  // No act or wait for the module here: the second mount must draw from what the first one loaded.
  expect(screen.getByText('profile of u2')).toBeTruthy();
  expect(screen.queryByTestId('activity-indicator')).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
  await cacheRestored();
});

test('a failed load is logged and offers to try again, which fetches the module anew', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  await renderScreen(<Screen userId="u1" />);

  await act(async () => calls[0].reject(new Error('chunk failed')));
  expect(screen.getByTestId('screen-load-failed')).toBeTruthy();
  expect(error).toHaveBeenCalledWith('Failed to load ProfileScreen', expect.any(Error));

  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  // A failed load must not be kept: the press starts a second fetch, settled through calls[1].
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1].resolve({ ProfileScreen: Profile }));
  expect(screen.getByText('profile of u1')).toBeTruthy();
  error.mockRestore();
});

test('preload fetches once, shared with the screens that mount meanwhile', async () => {
  const { load, calls } = deferredModule();
  const Screen = lazyScreen(load, 'ProfileScreen');
  const preloaded = Screen.preload();
  await renderScreen(<Screen userId="u3" />);
  // Resolve comes before the await; the other way round, the test would wait forever on a load
  // that nobody settles.
  await act(async () => {
    calls[0].resolve({ ProfileScreen: Profile });
    await preloaded;
  });
  expect(screen.getByText('profile of u3')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a module without the named screen counts as a failed load', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The promise itself fulfils, so the failure can come only from the missing export; the cast
  // gets undefined past the type check.
  const Screen = lazyScreen(async () => ({ ProfileScreen: undefined as unknown as typeof Profile }), 'ProfileScreen');
  await renderScreen(<Screen userId="u1" />);
  expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
  error.mockRestore();
});
