import type { IsFocusedInput } from './focusedInput.types';

// In a browser the focused field is the document's active element; a touch inside it counts too.
export const isFocusedInput: IsFocusedInput = (target: unknown) => {
  const active = document.activeElement;
  const isField = active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
  return isField && target instanceof Node && active.contains(target);
};
