import { lazyComponent } from '@/ui/utils/lazyComponent';

/** The toast host; in a browser it (and the toast library) loads once the first screen is drawn. */
export const ToastContainer = lazyComponent(() => import('./ToastHost'), 'ToastHost');
