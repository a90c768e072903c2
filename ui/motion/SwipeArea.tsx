// On phones the pan is there straight away; the browser build loads it with the gesture library.
import { SwipeAreaImpl } from './SwipeAreaImpl';
import type { SwipeAreaComponent } from './SwipeArea.types';

export type { SwipeAreaProps } from './SwipeAreaImpl';

export const SwipeArea: SwipeAreaComponent = SwipeAreaImpl;
