import type { ToastOptions } from './toastOptions';

/** Shows one toast. */
export type ShowToast = (options: ToastOptions) => void;
