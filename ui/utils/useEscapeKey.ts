/** Phones have no Escape key: their system back closes an overlay. */
export function useEscapeKey(_onEscape: () => void): void {}
