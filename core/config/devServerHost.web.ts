import type { DevServerHost } from './devServerHost.types';

// In a browser the page's own host stands for the development server it came from.
export const devServerHost: DevServerHost = () => {
  return typeof window !== 'undefined' ? window.location.host : null;
};
