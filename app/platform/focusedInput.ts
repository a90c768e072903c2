import { TextInput } from 'react-native';

/** Whether a touch's target is the text field that has the focus. */
export function isFocusedInput(target: unknown): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  return !!focused && target === focused;
}
