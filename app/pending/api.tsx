// Stand-ins for the API client's pieces until they land.
import type { ReactNode } from 'react';

export const TRPCProvider = ({ children }: { children: ReactNode }) => <>{children}</>;

export function useDataUser(): { user: { id: string; image: string | null } | undefined } {
  return { user: undefined };
}

/**
 * Returns an async function, so callers can await it; the style is ignored and the promise
 * resolves to undefined.
 */
export function useHapticFeedback() {
  return async (_style?: 'light' | 'medium' | 'heavy' | 'rigid') => undefined;
}

/**
 * `data` is undefined rather than 0.
 */
export function useUnreadMessageCount(): { data: number | undefined } {
  return { data: undefined };
}
