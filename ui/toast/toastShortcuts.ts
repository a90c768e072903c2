import Toast from 'react-native-toast-message';

/** Plain one-line toasts by type. */
export const appToast = {
  error: (text: string): void => Toast.show({ type: 'error', text1: text }),
  info: (text: string): void => Toast.show({ type: 'info', text1: text }),
  success: (text: string): void => Toast.show({ type: 'success', text1: text }),
};
