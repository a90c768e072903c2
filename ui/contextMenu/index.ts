export { ContextMenuProvider, useContextMenu, CONTEXT_MENU_ROUTE, type ContextMenuValue } from './ContextMenuProvider';
export { GenericAppContextMenu, type GenericAppContextMenuProps } from './GenericAppContextMenu';
export type { ContextMenuAction, ContextMenuState } from './types';
