/** Calls back when Escape is pressed while the caller is shown (where there is a keyboard). */
export type UseEscapeKey = (onEscape: () => void) => void;
