// Stand-in for the translation provider until it lands.
import type { ReactNode } from 'react';

export const LocalizationProvider = ({ children }: { children: ReactNode }) => <>{children}</>;
export const t = (text: string) => text;
