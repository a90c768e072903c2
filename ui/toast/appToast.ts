import { showToast } from './showToast';
import type { ToastOptions } from './toastOptions';

export type { ToastOptions };

export type ProgressTexts = { loading?: string; pending?: string; success?: string; error?: string };

const given = (text?: string): text is string => typeof text === 'string' && text.length > 0;

export const appToast = {
  show: (options: ToastOptions) => showToast(options),

  error: (text: string) => showToast({ type: 'error', text1: text }),

  /**
   * Shows the pending text now and the outcome's text when the task settles. Hands back the
   * task itself, so the caller still receives its value or its failure.
   */
  promise<T>(task: Promise<T>, texts: ProgressTexts): Promise<T> {
    const pending = given(texts.loading) ? texts.loading : texts.pending;
    if (given(pending)) showToast({ type: 'info', text1: pending });
    task
      .then(() => {
        if (given(texts.success)) showToast({ type: 'success', text1: texts.success });
      })
      .catch(() => {
        if (given(texts.error)) showToast({ type: 'error', text1: texts.error });
      })
      .catch((e) => console.error('Failed to show a toast', e));
    return task;
  },
};
