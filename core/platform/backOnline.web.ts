import type { WhenBackOnline } from './backOnline.types';

// A browser fetches code chunks and fonts as they are needed; one that failed offline is fetched
// again once the browser is online.
export const whenBackOnline: WhenBackOnline = (callback) => {
  window.addEventListener('online', callback, { once: true });
  return () => window.removeEventListener('online', callback);
};
