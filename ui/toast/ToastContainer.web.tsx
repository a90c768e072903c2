import { useEffect } from 'react';
import { moduleLoader, useLoaded } from '@/ui/utils/lazyComponent';
import type { ToastContainerComponent } from './ToastContainer.types';

const host = moduleLoader(() => import('./ToastHost'), 'ToastHost');

/**
 * The toast host; in a browser it (and the toast library) loads once the first screen is drawn.
 * The app's own host is mounted once, so a load that failed offline is tried again once the
 * browser is back online: without a host every later toast would be lost.
 */
export const ToastContainer: ToastContainerComponent = (props) => {
  const { part: Host, failed, retry } = useLoaded(host);
  useEffect(() => {
    if (!failed) return;
    window.addEventListener('online', retry, { once: true });
    return () => window.removeEventListener('online', retry);
  }, [failed, retry]);
  return Host ? <Host {...props} /> : null;
};
