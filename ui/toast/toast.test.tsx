/*
 * Runs the toast calls through a mounted host and reads the outcome from the cards drawn, either
 * by text or by the testID that carries the kind. Each test gets its own host and fake clock. The
 * promise tests settle a task and then flush its callbacks before looking at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { appToast } from './appToast';
import { ToastContainer } from './ToastContainer';
import { appToast as shortcuts } from './toastShortcuts';

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastContainer />);
});
afterEach(() => {
  // Runs while the fake clock is still installed, and inside act because a toast's timers can
  // update the mounted host.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Collects every card on screen, so comparing with a one-item list also proves that no second card
 * was drawn.
 */
const shown = () => screen.queryAllByTestId(/^toast-/).map((t) => t.props.testID);
/**
 * Advancing by zero moves no time but lets promise callbacks run, which is where the outcome toast
 * is raised.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(0)));

// The last row gives no type and still expects the success card, which the toast library uses by
// default.
test.each([
  ['show with a type', () => appToast.show({ type: 'info', text1: 'Hello', text2: 'there' }), 'toast-info'],
  ['error', () => appToast.error('Oops'), 'toast-error'],
  ['shortcut success', () => shortcuts.success('Done'), 'toast-success'],
  ['shortcut info', () => shortcuts.info('Note'), 'toast-info'],
  ['shortcut error', () => shortcuts.error('Bad'), 'toast-error'],
  ['show without a type', () => appToast.show({ text1: 'Liked!' }), 'toast-success'],
])('%s raises the matching card', (_name, raise, card) => {
  act(raise);
  expect(shown()).toEqual([card]);
});

test('the second line shows only when it is given', () => {
  act(() => appToast.show({ type: 'success', text1: 'Saved!', text2: 'to your library' }));
  expect(screen.getByText('to your library')).toBeTruthy();
  // An empty second line counts as not given, so the card leaves out its text element.
  act(() => appToast.show({ type: 'success', text1: 'Saved!', text2: '' }));
  expect(screen.getByText('Saved!')).toBeTruthy();
  expect(screen.queryByText('to your library')).toBeNull();
});

describe('promise', () => {
  test('shows the loading text over the pending one, then the success text, and hands back the value', async () => {
    let resolve!: (v: number) => void;
    const task = new Promise<number>((r) => (resolve = r));
    let returned!: Promise<number>;
    act(() => void (returned = appToast.promise(task, { loading: 'Uploading…', pending: 'Waiting', success: 'Uploaded!', error: 'Failed' })));
    // The very same promise must come back, not one chained from it.
    expect(returned).toBe(task);
    expect(screen.getByText('Uploading…')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    resolve(7);
    await settle();
    expect(screen.getByText('Uploaded!')).toBeTruthy();
    await expect(returned).resolves.toBe(7);
  });

  test('a failure shows the error text and still reaches the caller', async () => {
    const task = Promise.reject(new Error('network'));
    let returned!: Promise<never>;
    act(() => void (returned = appToast.promise(task, { pending: 'Saving', error: 'Error saving' })));
    await settle();
    expect(screen.getByText('Error saving')).toBeTruthy();
    await expect(returned).rejects.toThrow('network');
  });

  test('missing texts are skipped: a failure without an error text leaves only the pending toast', async () => {
    // Counts rejections that nobody handled. With no error text to show, the helper's own chain
    // must still absorb the failure.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const task = Promise.reject(new Error('x'));
    // The caller's catch covers the returned task, leaving the helper's inner chain as the one
    // under test.
    act(() => void appToast.promise(task, { pending: 'Saving' }).catch(() => undefined));
    await settle();
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(shown()).toEqual(['toast-info']);

    act(() => void appToast.promise(Promise.resolve(1), {}));
    await settle();
    // With no texts at all nothing is raised, so the earlier toast stays up.
    expect(screen.getByText('Saving')).toBeTruthy();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
