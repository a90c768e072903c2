import { Alert, type AlertButton } from 'react-native';

export type SystemAlertButton = AlertButton;

/** A system alert with a title, an optional message and titled buttons. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Asks a yes-or-no question; resolves true only when the confirming button is pressed. */
export function askSystemConfirm(
  title: string,
  { message, confirmText, cancelText = 'Cancel', destructive = false }: { message?: string; confirmText: string; cancelText?: string; destructive?: boolean },
): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false) },
    );
  });
}
