import type { ComponentType } from 'react';

/** Where the toasts are drawn, `toastOffset` below the top inset. */
export type ToastContainerComponent = ComponentType<{ toastOffset?: number }>;
