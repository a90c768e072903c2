import type { ReactNode } from 'react';

/** Wraps the screens: a tap outside the field being edited hides the keyboard. */
export type KeyboardDismissPressableComponent = (props: { children: ReactNode }) => ReactNode;
