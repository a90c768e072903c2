// Phones draw the toast host with the app; a browser loads it after the first screen (.web.tsx).
import type { ToastContainerComponent } from './ToastContainer.types';
import { ToastHost } from './ToastHost';

export const ToastContainer: ToastContainerComponent = ToastHost;
