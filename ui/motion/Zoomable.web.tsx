import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { ZoomableComponent } from './Zoomable.types';

/** In a browser the zoom comes with the motion kit; its picture shows once the kit is in. */
export const Zoomable = lazyComponent(() => import('./motionKit'), 'Zoomable') as unknown as ZoomableComponent;
