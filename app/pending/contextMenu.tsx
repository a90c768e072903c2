// Stand-in for the context-menu provider until it lands.
import type { ReactNode } from 'react';

export const ContextMenuProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
