import type { Zoomable as LibraryZoomable } from '@likashefqet/react-native-image-zoom';
import { lazyComponent } from '@/ui/utils/lazyComponent';

/** In a browser the zoom comes with the motion kit; its picture shows once the kit is in. */
export const Zoomable = lazyComponent(() => import('./motionKit'), 'Zoomable') as unknown as typeof LibraryZoomable;
