import type { ReactNode } from 'react';
import { TRPCProvider } from '@/core/api';
import { KitHooksProvider } from '@/ui/kitHooks/KitHooksProvider';
import { kitHooks } from '../kitHooks';

/** The API and the kit's server data, as app/AppProviders sets them up for the app. */
export function TestPageApi({ children }: { children: ReactNode }) {
  return (
    <TRPCProvider>
      <KitHooksProvider hooks={kitHooks}>{children}</KitHooksProvider>
    </TRPCProvider>
  );
}
