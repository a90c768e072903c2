import type { AskSystemConfirm, ShowSystemAlert, SystemAlertButton } from './systemAlert.types';

// The browser's Alert of react-native-web shows nothing, so the browser's own dialogs stand in:
// one button (or none) is window.alert; a choice is window.confirm, whose OK presses the last
// non-cancel button and whose Cancel presses the cancel button (or the other one).
export type { SystemAlertButton };

export const showSystemAlert: ShowSystemAlert = (title: string, message?: string, buttons: SystemAlertButton[] = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const actions = buttons.filter((b) => b.style !== 'cancel');
  const cancel = buttons.find((b) => b.style === 'cancel');
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirming = actions[actions.length - 1];
  const declining = cancel ?? actions.find((b) => b !== confirming);
  (window.confirm(text) ? confirming : declining)?.onPress?.();
};

export const askSystemConfirm: AskSystemConfirm = (
  title: string,
  { message, confirmText, cancelText = 'Cancel', destructive = false }: { message?: string; confirmText: string; cancelText?: string; destructive?: boolean },
) => {
  return new Promise((resolve) => {
    showSystemAlert(title, message, [
      { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
    ]);
  });
};
