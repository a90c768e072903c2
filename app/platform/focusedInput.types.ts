/** Whether a touch's target is the text field that has the focus. */
export type IsFocusedInput = (target: unknown) => boolean;
