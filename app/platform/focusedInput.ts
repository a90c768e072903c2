import { TextInput } from 'react-native';
import type { IsFocusedInput } from './focusedInput.types';

/** Whether a touch's target is the text field that has the focus. */
export const isFocusedInput: IsFocusedInput = (target: unknown) => {
  const focused = TextInput.State.currentlyFocusedInput();
  return !!focused && target === focused;
};
