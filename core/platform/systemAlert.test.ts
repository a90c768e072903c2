/*
 * Checks that the native confirm turns a button press into a boolean and hands over its buttons
 * cancel first, with the default style on the confirming one.
 */
import { Alert } from 'react-native';
import { askSystemConfirm } from './systemAlert';

test.each([
  ['Sign in', true],
  ['Cancel', false],
])('askSystemConfirm resolves by the pressed button (%s → %s)', async (pressed, result) => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === pressed)?.onPress?.());
  await expect(askSystemConfirm('Sign in as Ben?', { confirmText: 'Sign in' })).resolves.toBe(result);
  expect(spy.mock.calls[0][2]?.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Sign in', 'default'],
  ]);
  spy.mockRestore();
});
