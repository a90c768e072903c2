import type { ReactNode } from 'react';
import type { SwipeAreaProps } from './SwipeAreaImpl';

/** Content that a sideways swipe acts on. */
export type SwipeAreaComponent = (props: SwipeAreaProps) => ReactNode;
