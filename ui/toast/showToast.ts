import Toast from 'react-native-toast-message';
import type { ToastOptions } from './toastOptions';
import type { ShowToast } from './showToast.types';

// A browser reaches the toast library through the host's chunk instead (.web.ts).
export const showToast: ShowToast = (options: ToastOptions) => {
  Toast.show(options);
};
