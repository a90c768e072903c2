/*
 * Borrows the library's own component type, so both platform builds share its props.
 */
import type { Zoomable as LibraryZoomable } from '@likashefqet/react-native-image-zoom';

export type ZoomableComponent = typeof LibraryZoomable;
