import { lazyComponent } from '@/ui/utils/lazyComponent';
import type { ToastContainerComponent } from './ToastContainer.types';

/** The toast host; in a browser it (and the toast library) loads once the first screen is drawn. */
export const ToastContainer: ToastContainerComponent = lazyComponent(() => import('./ToastHost'), 'ToastHost');
