import { Alert } from 'react-native';
import type { AskSystemConfirm, ShowSystemAlert, SystemAlertButton } from './systemAlert.types';

export type { SystemAlertButton };

/** A system alert with a title, an optional message and titled buttons. */
export const showSystemAlert: ShowSystemAlert = (title: string, message?: string, buttons?: SystemAlertButton[]) => {
  Alert.alert(title, message, buttons);
};

/** Asks a yes-or-no question; resolves true only when the confirming button is pressed. */
export const askSystemConfirm: AskSystemConfirm = (
  title: string,
  { message, confirmText, cancelText = 'Cancel', destructive = false }: { message?: string; confirmText: string; cancelText?: string; destructive?: boolean },
) => {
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
};
