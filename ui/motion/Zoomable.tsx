// The pinch-and-tap zoom around a picture. Import it from here: in a browser it comes with the
// motion kit (Zoomable.web.tsx).
import { Zoomable as LibraryZoomable } from '@likashefqet/react-native-image-zoom';
import type { ZoomableComponent } from './Zoomable.types';

export const Zoomable: ZoomableComponent = LibraryZoomable;
