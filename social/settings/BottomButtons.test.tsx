/*
 * Checks who sees which account button, that a deletion takes two confirmations, and what becomes
 * of session, toasts and query cache after a success, a refusal and a logout. System alerts are
 * not drawn: a mock records each one's title and buttons, and the tests run the button handlers
 * themselves. The service's own data shows whether an account is really gone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { queryClient } from '@/core/api/queryClient';
import { useUserStore } from '@/core/session/useUserStore';
import { userById } from '@/service/db';
import { addFault } from '@/service/faults';
import { flush, renderScreen, shownToasts } from '@/jest/renderScreen';
import { BottomButtons } from './BottomButtons';

// The platform sheet's portal cannot mount in the test renderer.
jest.mock('@gorhom/bottom-sheet', () => require('@/ui/testing/fakeBottomSheet'));

/**
 * Alerts in the order they were raised; emptied before each test, so the last entry is the one now
 * open.
 */
let alerts: { title: string; buttons: AlertButton[] }[];
beforeEach(() => {
  alerts = [];
  // `void` drops the number that push returns, since the real call returns nothing.
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons) => void alerts.push({ title, buttons: buttons ?? [] }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Looks in the newest alert only, so after "Continue" it finds the second one's buttons. A missing
 * alert or title throws, while a button without a handler, as a cancel button may be, does
 * nothing.
 */
const press = (title: string) => alerts.at(-1)!.buttons.find((b) => b.text === title)!.onPress?.();
const open = async (userId = 'user-ben', seed?: () => void) => {
  await renderScreen({ Start: BottomButtons }, { userId, seed });
  // The delete button needs a loaded own user, so once it is there the role is known too, and a
  // missing test push button is no longer just a matter of loading.
  await screen.findByTestId('delete-account');
};

test.each([
  ['user-ada', true],
  ['user-ben', false],
])('%s sees the test push button: %p', async (userId, shown) => {
  await open(userId);
  expect(!!screen.queryByTestId('test-push')).toBe(shown);
});

test('only "Delete" in the second alert deletes; "Cancel" in either calls nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delete-account'));
  expect(alerts.map((a) => a.title)).toEqual(['Delete Account']);
  expect(alerts[0].buttons.map((b) => [b.text, b.style])).toEqual([['Cancel', 'cancel'], ['Continue', 'destructive']]);
  press('Cancel');
  // Starts over after the cancel: the first alert has to come up again before "Continue" can be
  // pressed.
  fireEvent.press(screen.getByTestId('delete-account'));
  press('Continue');
  expect(alerts.at(-1)!.title).toBe('Final Confirmation');
  press('Cancel');
  // Gives a deletion started by mistake the time to reach the service; without it the next checks
  // could pass too early.
  await flush();
  expect(userById('user-ben')).toBeDefined();
  expect(useUserStore.getState().session).toBeTruthy();
});

test('a confirmed deletion removes the account, signs out and leaves no cached data', async () => {
  await open();
  fireEvent.press(screen.getByTestId('delete-account'));
  press('Continue');
  press('Delete');
  await waitFor(() => expect(useUserStore.getState().session).toBeNull());
  expect(userById('user-ben')).toBeUndefined();
  expect(shownToasts()).toEqual(['info:Deleting...', 'success:Profile deleted!']);
  await waitFor(() => expect(queryClient.getQueryCache().getAll()).toEqual([]));
});

test('a refused deletion says so and keeps the session and the cache', async () => {
  // The fault is used up by one call, and only the deletion is refused; the user still loads.
  await open('user-ben', () => addFault({ kind: 'status', status: 500, path: 'users.deleteUser', times: 1 }));
  fireEvent.press(screen.getByTestId('delete-account'));
  press('Continue');
  press('Delete');
  await waitFor(() => expect(shownToasts()).toEqual(['info:Deleting...', 'error:Failed to delete.']));
  expect(useUserStore.getState().session).toBeTruthy();
  expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);
});

test('Logout signs out at once', async () => {
  await open();
  fireEvent.press(screen.getByTestId('logout'));
  // Read without waiting, so the session has to be cleared within the press itself.
  expect(useUserStore.getState().session).toBeNull();
  expect(alerts).toEqual([]);
});
