import { useNavigation } from '@react-navigation/native';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import type { ContextMenuAction, ContextMenuState } from './types';

/** The route that shows the menu sheet on the main stack. */
export const CONTEXT_MENU_ROUTE = 'ContextMenuScreen';

// The provider sits beside the screens, so this is the container's handle: its actions go to
// the focused navigator and rise to the main stack, which holds the menu's route.
type MenuNavigation = { navigate: (route: typeof CONTEXT_MENU_ROUTE) => void; goBack: () => void };

export type ContextMenuValue = {
  showMenu: (actions: ContextMenuAction[]) => void;
  hideMenu: () => void;
  state: ContextMenuState;
};

const ContextMenuContext = createContext<ContextMenuValue | null>(null);

/** Holds the menu that was opened last and opens or closes its sheet route. */
export function ContextMenuProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation<MenuNavigation>();
  const [state, setState] = useState<ContextMenuState>({ actions: [] });
  const showMenu = useCallback(
    (actions: ContextMenuAction[]) => {
      setState({ actions });
      navigation.navigate(CONTEXT_MENU_ROUTE);
    },
    [navigation],
  );
  const hideMenu = useCallback(() => navigation.goBack(), [navigation]);
  const value = useMemo(() => ({ showMenu, hideMenu, state }), [showMenu, hideMenu, state]);
  return <ContextMenuContext.Provider value={value}>{children}</ContextMenuContext.Provider>;
}

export function useContextMenu(): ContextMenuValue {
  const value = useContext(ContextMenuContext);
  if (!value) throw new Error('useContextMenu must be used within a ContextMenuProvider');
  return value;
}
