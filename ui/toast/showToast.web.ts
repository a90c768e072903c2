import type { ToastOptions } from './toastOptions';
import type { ShowToast } from './showToast.types';

// The library comes with the host's chunk, its one way in; a toast asked for before the host has
// loaded shows once it has.
export const showToast: ShowToast = (options: ToastOptions) => {
  import('./ToastHost')
    .then(({ Toast }) => Toast.show(options))
    .catch((error: unknown) => console.error('Failed to show a toast', error));
};
