import { createContext, type ReactNode, useContext } from 'react';
import type { ImpactFeedbackStyle } from '@/core/platform/haptics';

/**
 * What the kit needs of server data, handed in by the app (app/AppProviders) so the kit never
 * reaches into the API client. Each is a hook the kit's controls call as their own.
 */
export type KitHooks = {
  /** One impact haptic, unless the user's settings turn haptics off. */
  useHapticFeedback: () => (style?: ImpactFeedbackStyle) => Promise<void>;
  /** Ids of the users the signed-in user has blocked: the grids leave their items out. */
  useBlockedUsers: () => readonly string[];
};

const NONE: readonly string[] = Object.freeze([]);
const noHaptic = async () => undefined;

// Outside the app's providers (a bare kit test) there are no haptics and nobody is blocked.
const KitHooksContext = createContext<KitHooks>({ useHapticFeedback: () => noHaptic, useBlockedUsers: () => NONE });

/** `hooks` must stay the same object for the provider's life: the kit calls them as hooks. */
export function KitHooksProvider({ hooks, children }: { hooks: KitHooks; children: ReactNode }) {
  return <KitHooksContext.Provider value={hooks}>{children}</KitHooksContext.Provider>;
}

export function useKitHaptic() {
  return useContext(KitHooksContext).useHapticFeedback();
}

export function useKitBlockedUsers() {
  return useContext(KitHooksContext).useBlockedUsers();
}
