import type { UseEscapeKey } from './useEscapeKey.types';

/** Phones have no Escape key: their system back closes an overlay. */
export const useEscapeKey: UseEscapeKey = (_onEscape: () => void) => {};
