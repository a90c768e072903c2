/*
 * Shortcuts that each fix the toast's kind and pass a single text to showToast.
 */
import { showToast } from './showToast';

/** Plain one-line toasts by type. */
export const appToast = {
  error: (text: string): void => showToast({ type: 'error', text1: text }),
  info: (text: string): void => showToast({ type: 'info', text1: text }),
  success: (text: string): void => showToast({ type: 'success', text1: text }),
};
