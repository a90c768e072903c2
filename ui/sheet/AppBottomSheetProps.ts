import type { ReactNode } from 'react';

export type AppBottomSheetProps = {
  children?: ReactNode;
  /** Presents the sheet when it becomes true, dismisses it when it becomes false. */
  isOpen?: boolean;
  /** After any dismissal, and on a touch of the backdrop. */
  onClose?: () => void;
  disableHandle?: boolean;
  /** Resting heights as shares of the screen height. */
  snapPoints?: string[];
  /** Snap point to open at, counted from 0. */
  index?: number;
  noBackdrop?: boolean;
};
