import type { GridScrollView } from './gridScrollView.types';

// Android (and web) keep the list's own scroll view.
export const gridScrollView: GridScrollView = undefined;
