import Toast from 'react-native-toast-message';
import type { ToastOptions } from './toastOptions';

// A browser reaches the toast library through the host's chunk instead (.web.ts).
export function showToast(options: ToastOptions): void {
  Toast.show(options);
}
