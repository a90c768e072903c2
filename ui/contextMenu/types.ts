import type { ReactNode } from 'react';

/** One entry of the context menu. */
export type ContextMenuAction = {
  /** Shown translated. */
  title: string;
  action: () => void;
  icon: ReactNode;
  /** Drawn in the error colour. */
  isDestructive?: boolean;
  /** A second line, shown translated. */
  subtitle?: string;
};

export type ContextMenuState = { actions: ContextMenuAction[] };
