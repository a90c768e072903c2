import type { AlertButton } from 'react-native';

export type SystemAlertButton = AlertButton;

/** A system alert with a title, an optional message and titled buttons. */
export type ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => void;

/** Asks a yes-or-no question; resolves true only when the confirming button is pressed. */
export type AskSystemConfirm = (
  title: string,
  options: { message?: string; confirmText: string; cancelText?: string; destructive?: boolean },
) => Promise<boolean>;
