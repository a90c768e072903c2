/*
 * Swaps the browser's blocking dialogs for mocks and checks which of them the web alert picks for
 * a given button list, what text it shows, and which button callback the answer runs.
 */
import { askSystemConfirm, showSystemAlert } from './systemAlert.web';

/**
 * Call it before showing an alert: the dialog functions are looked up on window at that moment.
 */
const dialogs = (confirmAnswer: boolean) => {
  const alert = jest.fn();
  const confirm = jest.fn(() => confirmAnswer);
  Object.assign(window, { alert, confirm });
  return { alert, confirm };
};

test.each([
  [true, 'Delete'],
  [false, 'Cancel'],
])('a choice is a browser confirm: OK %s presses %s', (answer, pressed) => {
  const { confirm } = dialogs(answer);
  const presses: string[] = [];
  showSystemAlert('Delete?', 'It is gone for good.', [
    { text: 'Cancel', style: 'cancel', onPress: () => presses.push('Cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => presses.push('Delete') },
  ]);
  // A browser dialog takes a single text, so title and message are joined by a blank line.
  expect(confirm).toHaveBeenCalledWith('Delete?\n\nIt is gone for good.');
  expect(presses).toEqual([pressed]);
});

test('a single button is a browser alert that then presses it', () => {
  const { alert, confirm } = dialogs(true);
  const onPress = jest.fn();
  showSystemAlert('Authentication Error', undefined, [{ text: 'OK', onPress }]);
  // Without a message the title stands alone, with no trailing blank line.
  expect(alert).toHaveBeenCalledWith('Authentication Error');
  expect(confirm).not.toHaveBeenCalled();
  expect(onPress).toHaveBeenCalled();
});

test.each([true, false])('askSystemConfirm resolves %s with the browser answer', async (answer) => {
  dialogs(answer);
  await expect(askSystemConfirm('Sign in as Ben?', { confirmText: 'Sign in' })).resolves.toBe(answer);
});
