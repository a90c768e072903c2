import type { ReactNode } from 'react';
import { useAuthCheck } from '@/core/session/useAuthCheck';

/** Runs the app-wide sign-in check; renders its children unchanged. */
export function AuthCheck({ children }: { children: ReactNode }) {
  useAuthCheck();
  return <>{children}</>;
}
