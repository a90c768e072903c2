import { useCallback } from 'react';
import { showSystemAlert } from '@/core/platform/systemAlert';

export type DoubleConfirmationOptions = {
  initialTitle: string;
  initialMessage: string;
  finalTitle: string;
  finalMessage: string;
  onConfirm: () => void;
  /** Translates the button labels; without it they show as written. */
  t?: (text: string) => string;
};

/** Puts a destructive action behind two system alerts, one after the other. */
export function useDoubleConfirmation({ initialTitle, initialMessage, finalTitle, finalMessage, onConfirm, t }: DoubleConfirmationOptions) {
  const trigger = useCallback(() => {
    const label = t ?? ((text: string) => text);
    showSystemAlert(initialTitle, initialMessage, [
      { text: label('Cancel'), style: 'cancel' },
      {
        text: label('Continue'),
        style: 'destructive',
        onPress: () =>
          showSystemAlert(finalTitle, finalMessage, [
            { text: label('Cancel'), style: 'cancel' },
            { text: label('Delete'), style: 'destructive', onPress: onConfirm },
          ]),
      },
    ]);
  }, [initialTitle, initialMessage, finalTitle, finalMessage, onConfirm, t]);
  return { trigger };
}
